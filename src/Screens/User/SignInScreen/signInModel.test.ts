import { NO_SIGN_IN_ERRORS, signInChecks, submitSignIn } from './signInModel'

const VALID = 'dana@tallyvane.app'

describe('submitting the sign-in form', () => {
  it.each([
    ['a valid e-mail and 5 characters', VALID, 'abcde', true, { email: false, password: false }],
    ['a valid e-mail and 4 characters', VALID, 'abcd', false, { email: false, password: true }],
    ['five spaces as the password', VALID, '     ', false, { email: false, password: true }],
    ['an empty password', VALID, '', false, { email: false, password: true }],
    [
      'an invalid e-mail and a long password',
      'dana@',
      'abcdefgh',
      false,
      { email: true, password: false },
    ],
    ['both failing', 'not-an-email', 'ab', false, { email: true, password: true }],
    ['a password with spaces around it', VALID, '  ab  ', true, { email: false, password: false }],
  ])('%s → send %p', (_case, email, password, send, errors) => {
    expect(submitSignIn(NO_SIGN_IN_ERRORS, email, password)).toEqual({ send, errors })
  })

  it('clears both errors once everything passes', () => {
    const result = submitSignIn({ email: true, password: true }, VALID, 'secret')
    expect(result).toEqual({ send: true, errors: NO_SIGN_IN_ERRORS })
  })

  it('leaves an earlier error on while the other field still fails', () => {
    expect(submitSignIn({ email: false, password: true }, 'bad', 'longenough').errors).toEqual({
      email: true,
      password: true,
    })
  })
})

describe('checks while typing and leaving fields', () => {
  it.each([
    [
      'leaving an invalid e-mail',
      () => signInChecks.emailBlur(NO_SIGN_IN_ERRORS, 'x@y'),
      true,
      false,
    ],
    [
      'leaving a valid e-mail',
      () => signInChecks.emailBlur(NO_SIGN_IN_ERRORS, VALID),
      false,
      false,
    ],
    [
      'typing a valid e-mail',
      () => signInChecks.emailChange({ email: true, password: false }, VALID),
      false,
      false,
    ],
    [
      'typing an invalid e-mail keeps the error',
      () => signInChecks.emailChange({ email: true, password: false }, 'x'),
      true,
      false,
    ],
    [
      'leaving a 4-character password',
      () => signInChecks.passwordBlur(NO_SIGN_IN_ERRORS, 'abcd'),
      false,
      true,
    ],
    [
      'leaving a 5-character password',
      () => signInChecks.passwordBlur(NO_SIGN_IN_ERRORS, 'abcde'),
      false,
      false,
    ],
    [
      'leaving five spaces',
      () => signInChecks.passwordBlur(NO_SIGN_IN_ERRORS, '     '),
      false,
      true,
    ],
    [
      'typing a password while the e-mail is invalid',
      () => signInChecks.passwordChange(NO_SIGN_IN_ERRORS, 'a', 'nope'),
      true,
      false,
    ],
    [
      'typing a non-blank password clears its error',
      () => signInChecks.passwordChange({ email: false, password: true }, 'a', VALID),
      false,
      false,
    ],
    [
      'typing spaces keeps the password error',
      () => signInChecks.passwordChange({ email: false, password: true }, '  ', VALID),
      false,
      true,
    ],
  ])('%s', (_case, run, email, password) => {
    expect(run()).toEqual({ email, password })
  })
})
