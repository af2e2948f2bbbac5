import { Platform } from 'react-native'

import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin'

import { AppConfig } from '@/core/config/AppConfig'
import { googleNative, nativeRejection } from '@test/googleSigninNative'

import { socialAuth } from './socialAuth.native'
import { APPLE_SERVICE_ID } from './socialAuthTypes'

// The setup file puts the web twin in place of the phone module; this file tests the phone one.
jest.unmock('@/core/auth/socialAuth')

// Sign in with Apple's SDK, as its module hands it to the app (the enum values are the SDK's).
const mockAppleAuth = {
  performRequest: jest.fn(),
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  Error: { CANCELED: '1001', FAILED: '1004' },
}
const mockAppleAuthAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(),
  ResponseType: { ALL: 'ALL' },
  Scope: { ALL: 'ALL' },
  Error: { SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
}
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: mockAppleAuth,
  appleAuthAndroid: mockAppleAuthAndroid,
}))

const osBefore = Platform.OS
const onPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: osBefore, configurable: true })
  mockAppleAuthAndroid.isSupported = true
})

const WEB_ID = '123456789012-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.apps.googleusercontent.com'
const IOS_ID = '123456789012-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.apps.googleusercontent.com'
const codes = googleNative.getConstants()

type GoogleSdk = typeof GoogleSignInSdk

/** Lets every promise that can settle now settle (the SDK's loading, its calls). */
const settled = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
}

describe('Google sign-in on a phone', () => {
  it.each([
    ['android', { webClientId: '', iosClientId: '' }],
    ['ios', { webClientId: '', iosClientId: '' }],
    ['ios', { webClientId: WEB_ID, iosClientId: '' }],
  ] as const)(
    'on %s with %j never reaches the SDK and ends as a failed sign-in',
    async (os, settings) => {
      onPlatform(os)
      socialAuth.configureGoogle(settings)
      const outcome = await socialAuth.signInWithGoogle()
      expect(outcome.kind).toBe('failed')
      expect(googleNative.configure).not.toHaveBeenCalled()
      expect(googleNative.signIn).not.toHaveBeenCalled()
    },
  )

  it('configures offline access with consent forced, then checks for Play services', async () => {
    onPlatform('android')
    socialAuth.configureGoogle({ webClientId: WEB_ID, iosClientId: IOS_ID })
    await socialAuth.signInWithGoogle()
    expect(googleNative.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: WEB_ID,
        iosClientId: IOS_ID,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      }),
    )
    expect(googleNative.playServicesAvailable).toHaveBeenCalled()
  })

  it.each(['android', 'ios'] as const)(
    'on %s reaches the SDK only once the configuration asked for at start is done',
    async (os) => {
      onPlatform(os)
      const { GoogleSignin } = jest.requireActual<GoogleSdk>(
        '@react-native-google-signin/google-signin',
      )
      let done: () => void = () => undefined
      const configuring = new Promise<void>((resolve) => (done = resolve))
      const configure = jest
        .spyOn(GoogleSignin, 'configure')
        .mockImplementation(() => configuring as never)
      const signIn = jest.spyOn(GoogleSignin, 'signIn')
      const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices')
      try {
        socialAuth.configureGoogle({ webClientId: WEB_ID, iosClientId: IOS_ID })
        const outcome = socialAuth.signInWithGoogle()
        // The SDK has arrived and been handed its settings, but is still taking them in: nothing
        // of the sign-in may reach it yet.
        await settled()
        expect(configure).toHaveBeenCalled()
        expect(playServices).not.toHaveBeenCalled()
        expect(signIn).not.toHaveBeenCalled()
        done()
        expect(await outcome).toEqual({ kind: 'success', value: { idToken: 'mockIdToken' } })
        expect(signIn).toHaveBeenCalledTimes(1)
      } finally {
        for (const spy of [configure, signIn, playServices]) spy.mockRestore()
      }
    },
  )

  type Case = [string, 'ios' | 'android', () => void, unknown]
  it.each<Case>([
    ['a success', 'android', () => {}, { kind: 'success', value: { idToken: 'mockIdToken' } }],
    ['a success', 'ios', () => {}, { kind: 'success', value: { idToken: 'mockIdToken' } }],
    [
      'a success without an identity token',
      'android',
      () =>
        googleNative.signIn.mockResolvedValueOnce({ user: { id: '1' }, idToken: null, scopes: [] }),
      { kind: 'success', value: { idToken: null } },
    ],
    [
      'a cancel',
      'android',
      () => googleNative.signIn.mockRejectedValueOnce(nativeRejection(codes.SIGN_IN_CANCELLED)),
      { kind: 'cancelled' },
    ],
    [
      'a cancel',
      'ios',
      () => googleNative.signIn.mockRejectedValueOnce(nativeRejection(codes.SIGN_IN_CANCELLED)),
      { kind: 'cancelled' },
    ],
    [
      'no Play services',
      'android',
      () =>
        googleNative.playServicesAvailable.mockRejectedValueOnce(
          nativeRejection(codes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
      { kind: 'failed' },
    ],
    [
      'a sign-in already running',
      'android',
      () => googleNative.signIn.mockRejectedValueOnce(nativeRejection(codes.IN_PROGRESS)),
      { kind: 'failed' },
    ],
    [
      'a refused configuration',
      'ios',
      () => googleNative.configure.mockRejectedValueOnce(nativeRejection('DEVELOPER_ERROR')),
      { kind: 'failed' },
    ],
    [
      'another failure',
      'ios',
      () => googleNative.signIn.mockRejectedValueOnce(new Error('network')),
      { kind: 'failed' },
    ],
  ])('turns %s on %s into %j', async (_, os, arrange, expected) => {
    onPlatform(os)
    arrange()
    socialAuth.configureGoogle({ webClientId: WEB_ID, iosClientId: IOS_ID })
    expect(await socialAuth.signInWithGoogle()).toMatchObject(expected as object)
  })
})

describe('Sign in with Apple on iOS', () => {
  beforeEach(() => onPlatform('ios'))

  it('asks the system dialog for a log-in with e-mail and full name', async () => {
    mockAppleAuth.performRequest.mockResolvedValueOnce({ identityToken: 'apple-token' })
    await socialAuth.signInWithApple()
    expect(mockAppleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: mockAppleAuth.Operation.LOGIN,
      requestedScopes: [mockAppleAuth.Scope.EMAIL, mockAppleAuth.Scope.FULL_NAME],
    })
  })

  it.each<[string, () => void, unknown]>([
    [
      'a success with names',
      () =>
        mockAppleAuth.performRequest.mockResolvedValueOnce({
          identityToken: 'apple-token',
          fullName: { givenName: 'Dana', familyName: 'Berg' },
        }),
      { kind: 'success', value: { token: 'apple-token', firstName: 'Dana', lastName: 'Berg' } },
    ],
    [
      'a success without names',
      () =>
        mockAppleAuth.performRequest.mockResolvedValueOnce({
          identityToken: 'apple-token',
          fullName: null,
        }),
      { kind: 'success', value: { token: 'apple-token', firstName: null, lastName: null } },
    ],
    [
      'a missing identity token',
      () => mockAppleAuth.performRequest.mockResolvedValueOnce({ identityToken: null }),
      { kind: 'failed' },
    ],
    [
      'a cancel',
      () =>
        mockAppleAuth.performRequest.mockRejectedValueOnce(
          nativeRejection(mockAppleAuth.Error.CANCELED),
        ),
      { kind: 'cancelled' },
    ],
    [
      'a failure',
      () =>
        mockAppleAuth.performRequest.mockRejectedValueOnce(
          nativeRejection(mockAppleAuth.Error.FAILED),
        ),
      { kind: 'failed' },
    ],
  ])('turns %s into %j', async (_, arrange, expected) => {
    arrange()
    expect(await socialAuth.signInWithApple()).toEqual(expect.objectContaining(expected as object))
  })
})

describe('Sign in with Apple on Android', () => {
  beforeEach(() => onPlatform('android'))

  it('runs the web flow with the service identifier and the web app as redirect', async () => {
    mockAppleAuthAndroid.signIn.mockResolvedValueOnce({ id_token: 'apple-token' })
    await socialAuth.signInWithApple()
    expect(mockAppleAuthAndroid.configure).toHaveBeenCalledWith({
      clientId: APPLE_SERVICE_ID,
      redirectUri: AppConfig.WEB_APP_URL,
      responseType: 'ALL',
      scope: 'ALL',
    })
  })

  it.each<[string, () => void, unknown]>([
    [
      'a success with names',
      () =>
        mockAppleAuthAndroid.signIn.mockResolvedValueOnce({
          id_token: 'apple-token',
          user: { name: { firstName: 'Dana', lastName: 'Berg' } },
        }),
      { kind: 'success', value: { token: 'apple-token', firstName: 'Dana', lastName: 'Berg' } },
    ],
    [
      'a success without names',
      () => mockAppleAuthAndroid.signIn.mockResolvedValueOnce({ id_token: 'apple-token' }),
      // Left out, not null: the service is sent only the names Apple gave.
      { kind: 'success', value: { token: 'apple-token' } },
    ],
    [
      'a missing identity token',
      () => mockAppleAuthAndroid.signIn.mockResolvedValueOnce({ code: 'c' }),
      { kind: 'failed' },
    ],
    [
      'a cancel',
      () =>
        mockAppleAuthAndroid.signIn.mockRejectedValueOnce(
          new Error(mockAppleAuthAndroid.Error.SIGNIN_CANCELLED),
        ),
      { kind: 'cancelled' },
    ],
    [
      'a failure',
      () => mockAppleAuthAndroid.signIn.mockRejectedValueOnce(new Error('E_SIGNIN_FAILED')),
      { kind: 'failed' },
    ],
    [
      'a device without the web flow',
      () => {
        mockAppleAuthAndroid.isSupported = false
      },
      { kind: 'failed' },
    ],
  ])('turns %s into %j', async (_, arrange, expected) => {
    arrange()
    const outcome = await socialAuth.signInWithApple()
    if ((expected as { kind: string }).kind === 'success') expect(outcome).toEqual(expected)
    else expect(outcome).toMatchObject(expected as object)
  })
})
