// Native modules have no implementation under jest; their published mocks stand in for them.
import 'react-native-gesture-handler/jestSetup'

import { configure } from '@testing-library/react-native'
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock'
import { Dimensions } from 'react-native'

import { guardConsole } from './test/consoleGuard'

// A test fails for any console.error or console.warn it did not ask for.
guardConsole()

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)

// The app is laid out for a phone; jest's default window is a tablet-sized 750 x 1334.
const phoneWindow = { width: 375, height: 812, scale: 2, fontScale: 1 }
jest.spyOn(Dimensions, 'get').mockImplementation(() => phoneWindow)

// The secure store's native half doesn't exist under jest; an in-memory one keeps what is written.
jest.mock('expo-secure-store', () => require('./test/secureStoreMock'))
jest.mock('expo-image', () => require('./test/expoImageMock'))

// jest-expo resolves `.native.ts` first; the social sign-in and chat SDKs exist only on phones, so
// tests use the app's own twins that they can drive. A phone module's own test lifts this with
// `jest.unmock` of the same name and mocks the SDK instead.
jest.mock('@/core/auth/socialAuth', () => jest.requireActual('@/core/auth/socialAuth.ts'))
jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))

// Every sign-in starts the real-time channel: under jest it is a recording fake, never a socket.
jest.mock('@/core/realtime/pusherClient', () => require('./test/channelClientMock'))

// A loaded machine (CI, several suites at once) can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 })

// The line graph starts its entry animations on plain timers, up to a few seconds late and never
// cleared, so they can fire after the test that drew the graph has been torn down (a sign-in test
// that lands on the Dashboard, say). Here the real chart starts them at once and unanimated.
jest.mock('react-native-gifted-charts', () => {
  const actual = jest.requireActual('react-native-gifted-charts')
  const { createElement } = require('react')
  const LineChart = (props: object) =>
    createElement(actual.LineChart, { ...props, isAnimated: false, animateTogether: true })
  return { ...actual, LineChart }
})
