import {
  newPasswordChecks,
  type NewPasswordErrors,
  NO_NEW_PASSWORD_ERRORS,
  submitNewPassword,
} from './newpasswordModel'

const bothOn: NewPasswordErrors = { password: true, confirm: true }

describe('submitting the new password', () => {
  it.each([
    ['3 and 8 characters', 'abc', 'abcdefgh', { password: true, confirm: true }, false],
    ['both 8 and equal', 'abcdefgh', 'abcdefgh', NO_NEW_PASSWORD_ERRORS, true],
    ['equal but 7', 'abcdefg', 'abcdefg', { password: true, confirm: true }, false],
    ['8 spaces', '        ', '        ', { password: true, confirm: true }, false],
    ['a different repetition', 'abcdefgh', 'abcdefgX', { password: false, confirm: true }, false],
    ['white space counted as typed', ' abcdef ', ' abcdef ', NO_NEW_PASSWORD_ERRORS, true],
  ])('%s', (_case, password, confirmation, errors, send) => {
    expect(submitNewPassword(NO_NEW_PASSWORD_ERRORS, password, confirmation)).toEqual({
      errors,
      send,
    })
  })

  it('keeps an error that is already on while the other field still fails', () => {
    expect(submitNewPassword(bothOn, 'abcdefgh', 'x').errors).toEqual(bothOn)
  })
})

describe('typing and leaving the fields', () => {
  it('never turns an error on while typing, and lets it go once the text is not blank', () => {
    expect(newPasswordChecks.passwordChange(NO_NEW_PASSWORD_ERRORS, '')).toEqual(
      NO_NEW_PASSWORD_ERRORS,
    )
    expect(newPasswordChecks.passwordChange(bothOn, '  ')).toEqual(bothOn)
    expect(newPasswordChecks.passwordChange(bothOn, 'a')).toEqual({
      password: false,
      confirm: true,
    })
  })

  it('clears both lines as the repetition is typed under a non-blank password', () => {
    expect(newPasswordChecks.confirmChange(bothOn, 'x', 'abcdefgh')).toEqual(NO_NEW_PASSWORD_ERRORS)
    expect(newPasswordChecks.confirmChange(bothOn, ' ', '')).toEqual({
      password: true,
      confirm: true,
    })
  })

  it.each([
    ['a short password', 'passwordBlur', 'abc', '', { password: true, confirm: false }],
    ['a good password', 'passwordBlur', 'abcdefgh', '', NO_NEW_PASSWORD_ERRORS],
    [
      'a repetition that differs',
      'confirmBlur',
      'abcdefgX',
      'abcdefgh',
      { password: false, confirm: true },
    ],
    ['a matching repetition', 'confirmBlur', 'abcdefgh', 'abcdefgh', NO_NEW_PASSWORD_ERRORS],
  ] as const)('leaving the field with %s', (_case, event, textLeft, password, errors) => {
    const next =
      event === 'passwordBlur'
        ? newPasswordChecks.passwordBlur(NO_NEW_PASSWORD_ERRORS, textLeft)
        : newPasswordChecks.confirmBlur(NO_NEW_PASSWORD_ERRORS, textLeft, password)
    expect(next).toEqual(errors)
  })
})
