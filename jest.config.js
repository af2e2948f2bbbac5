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

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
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
