import { json } from '@/core/api/testing/fakeFetch'

import { checkPasswordChange, readPasswordChange } from './updatePasswordModel'

describe('the checks before a password change', () => {
  it.each([
    ['a blank current password, whatever else', '  ', 'x', '', 'current'],
    ['a new password of 7', 'old', 'abcdefg', 'abcdefgh', 'next'],
    ['a blank new password of 8 spaces', 'old', '        ', 'abcdefgh', 'next'],
    ['a repetition of 7', 'old', 'abcdefgh', 'abcdefg', 'confirm'],
  ])('stop at %s and show only that line', (_case, current, next, confirmation, field) => {
    expect(checkPasswordChange(current, next, confirmation)).toEqual({
      errors: { current: false, next: false, confirm: false, [field]: true },
      send: false,
    })
  })

  it('leave the agreement of the new passwords to the service and clear every line', () => {
    expect(checkPasswordChange('old', 'abcdefgh', 'hgfedcba')).toEqual({
      errors: { current: false, next: false, confirm: false },
      send: true,
    })
  })
})

describe('reading a refused change', () => {
  const fallback = 'Something went wrong. Please try again later'
  const refusal = async (body: unknown, status = 422) => {
    const response = json(status, body)
    return readPasswordChange({ status, data: await response.json() }, fallback)
  }

  it.each([
    [
      'the current password first',
      { oldpassword: ['Wrong.'], confirmpassword: ['No match.'] },
      'Wrong.',
    ],
    [
      'then the repetition',
      { newpassword: ['Short.'], confirmpassword: ['No match.'] },
      'No match.',
    ],
    ['a text per field', { oldpassword: 'Wrong.' }, 'Wrong.'],
    ['a record naming neither', { newpassword: ['Short.'] }, fallback],
    ['a list', ['Wrong.'], fallback],
    ['one text', 'Too many attempts.', 'Too many attempts.'],
  ])('shows %s', async (_case, messages, line) => {
    expect(await refusal({ status: 'error', messages })).toEqual({ kind: 'snackbar', text: line })
  })

  it('shows the service message when there are no field texts at all', async () => {
    expect(await refusal({ status: 'error', message: 'Locked.' }, 423)).toEqual({
      kind: 'snackbar',
      text: 'Locked.',
    })
  })

  it('adds nothing when no reply came', () => {
    expect(readPasswordChange({ status: 400 }, fallback)).toEqual({ kind: 'quiet' })
  })
})
