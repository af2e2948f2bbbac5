const path = require('path')

/** @type {import('jest').Config} */
const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-native-.*',
  '@gorhom',
  'gifted-charts-core',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'pusher-js',
  'color',
  'color-string',
  'color-name',
  'color-convert',
  '@quidone',
  '@react-native-google-signin',
  '@invertase',
  '@intercom',
  '@reduxjs',
]

// Phones load the gesture handler from its `react-native` entry, the TypeScript sources, where the
// worklets Babel plugin sees each gesture's callbacks and makes them all worklets. Its CommonJS
// build (jest's default pick) calls `_.Gesture.Pan()`, which the plugin doesn't recognise, so under
// jest the swipeable rows would run a gesture half of worklets and half not. Resolve it as phones do.
const phoneEntry = (request) => {
  const manifest = require.resolve(`${request}/package.json`)
  return path.join(path.dirname(manifest), require(manifest)['react-native'])
}
const gestureHandler = {
  '^react-native-gesture-handler$': phoneEntry('react-native-gesture-handler'),
  '^react-native-gesture-handler/ReanimatedSwipeable$': phoneEntry(
    'react-native-gesture-handler/ReanimatedSwipeable',
  ),
}

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    ...gestureHandler,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
  // Screen tests draw the whole navigator; on a busy machine the first render of a file is slow.
  testTimeout: 60000,
  maxWorkers: '50%',
  // A fresh worker for each file: an animation or socket a file leaves running can't slow the next.
  workerIdleMemoryLimit: '200MB',
}
