/**
 * The Google sign-in library as it runs on a phone, with only its native module replaced by the
 * jest mock the library ships. Import this before the first sign-in of a test file; the native
 * module's functions are jest mocks that a test can make reject.
 */
import { join } from 'node:path'

const LIBRARY = join(
  __dirname,
  '..',
  'node_modules',
  '@react-native-google-signin',
  'google-signin',
)

// The library's own setup mocks its native spec by path; its package exports don't list it.
require(join(LIBRARY, 'jest', 'build', 'jest', 'setup.js'))

interface GoogleNativeModule {
  configure: jest.Mock
  playServicesAvailable: jest.Mock
  signIn: jest.Mock
  getConstants: () => Record<string, string>
}

/** The mocked native half of the library. */
export const googleNative: GoogleNativeModule = require(
  join(LIBRARY, 'lib', 'module', 'spec', 'NativeGoogleSignin.js'),
).NativeModule

/** A rejection of the native module, as the platform gives it: an error with a code. */
export function nativeRejection(code: string): Error & { code: string } {
  return Object.assign(new Error(`native ${code}`), { code })
}
