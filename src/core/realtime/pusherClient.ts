import * as pusherWeb from 'pusher-js'

import { type CreatePusher, pusherConstructor } from './pusherTypes'

/** Browsers (the web build): pusher-js resolves to its web build here. */
export const createPusher: CreatePusher = (key, options) =>
  new (pusherConstructor(pusherWeb))(key, options)
