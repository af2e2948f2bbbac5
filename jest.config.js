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
}
