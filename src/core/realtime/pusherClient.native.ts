import * as pusherNative from 'pusher-js/react-native'

import { type CreatePusher, pusherConstructor } from './pusherTypes'

/** Phones: the React Native build of pusher-js, which follows the network state through NetInfo. */
export const createPusher: CreatePusher = (key, options) =>
  new (pusherConstructor(pusherNative))(key, options)
