import { NO_SIGN_UP_ERRORS, signUpChecks, submitSignUp } from './signUpModel'

const VALID = 'new@tallyvane.app'

describe('submitting the sign-up form', () => {
  it.each([
    [
      'name, e-mail and 8 characters',
      'Nina',
      VALID,
      'abcdefgh',
      true,
      { name: false, email: false, password: false },
    ],
    [
      'a 7-character password',
      'Nina',
      VALID,
      'abcdefg',
      false,
      { name: false, email: false, password: true },
    ],
    [
      'the sign-in minimum of 5 is not enough',
      'Nina',
      VALID,
      'abcde',
      false,
      { name: false, email: false, password: true },
    ],
    [
      'eight spaces as the password',
      'Nina',
      VALID,
      '        ',
      false,
      { name: false, email: false, password: true },
    ],
    [
      'a blank name',
      '   ',
      VALID,
      'abcdefgh',
      false,
      { name: true, email: false, password: false },
    ],
    [
      'an invalid e-mail',
      'Nina',
      'new@tallyvane',
      'abcdefgh',
      false,
      { name: false, email: true, password: false },
    ],
    ['everything missing', '', '', '', false, { name: true, email: true, password: true }],
  ])('%s → send %p', (_case, name, email, password, send, errors) => {
    expect(submitSignUp(NO_SIGN_UP_ERRORS, name, email, password)).toEqual({ send, errors })
  })

  it('clears every error once everything passes', () => {
    const all = { name: true, email: true, password: true }
    expect(submitSignUp(all, 'Nina', VALID, 'abcdefgh')).toEqual({
      send: true,
      errors: NO_SIGN_UP_ERRORS,
    })
  })
})

describe('checks while typing and leaving fields', () => {
  const none = NO_SIGN_UP_ERRORS
  it.each([
    ['leaving a blank name', () => signUpChecks.nameBlur(none, ' '), { ...none, name: true }],
    [
      'typing a name clears its error',
      () => signUpChecks.nameChange({ ...none, name: true }, 'N'),
      none,
    ],
    [
      'leaving a 7-character password',
      () => signUpChecks.passwordBlur(none, 'abcdefg'),
      { ...none, password: true },
    ],
    ['leaving an 8-character password', () => signUpChecks.passwordBlur(none, 'abcdefgh'), none],
    [
      'typing a password while the e-mail is invalid',
      () => signUpChecks.passwordChange(none, 'a', 'bad'),
      { ...none, email: true },
    ],
    [
      'leaving an invalid e-mail',
      () => signUpChecks.emailBlur(none, 'bad@'),
      { ...none, email: true },
    ],
    [
      'typing a valid e-mail clears its error',
      () => signUpChecks.emailChange({ ...none, email: true }, VALID),
      none,
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected)
  })
})
