import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { Newpassword } from './Newpassword'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>
}

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => net.restore())

const show = () =>
  renderWithProviders(<Newpassword />, {
    route: 'Newpassword',
    params: { email: 'dana@tallyvane.app', token: 'a1B2' },
    below: [{ name: 'SignInScreen' }, { name: 'ConfirmationCode', params: { email: 'x' } }],
    routes: { SignInScreen: RouteProbe, ConfirmationCode: RouteProbe, Passwordupdate: RouteProbe },
  })

async function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('newpassword.password'), password)
  fireEvent.changeText(screen.getByTestId('newpassword.confirm'), confirmation)
  await act(async () => {
    fireEvent.press(screen.getByTestId('newpassword.submit'))
  })
}

describe('the new password', () => {
  it.each(['newpassword.password', 'newpassword.confirm'])(
    'autofills %s as a new password, without corrections',
    (field) => {
      show()
      expect(screen.getByTestId(field).props).toMatchObject({
        autoComplete: 'new-password',
        autoCorrect: false,
        spellCheck: false,
      })
    },
  )

  it('shows the address of the road, read-only', () => {
    show()
    const email = screen.getByTestId('newpassword.email')
    expect(email.props.value).toBe('dana@tallyvane.app')
    expect(email.props.editable).toBe(false)
  })

  it('resets once for three quick taps', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Your password has been reset.' }))
    show()
    fireEvent.changeText(screen.getByTestId('newpassword.password'), 'abcdefgh')
    fireEvent.changeText(screen.getByTestId('newpassword.confirm'), 'abcdefgh')
    await tapQuickly('newpassword.submit')
    expect(net.sent).toHaveLength(1)
  })

  it('shows both lines and sends nothing for 3 and 8 characters', async () => {
    show()
    await submit('abc', 'abcdefgh')
    expect(net.sent).toHaveLength(0)
    expect(screen.getByTestId('newpassword.passwordError')).toHaveTextContent(
      'Password is required',
    )
    expect(screen.getByTestId('newpassword.confirmError')).toHaveTextContent(
      'Confirm password is required',
    )
  })

  it("sends the two passwords as typed with the road's address and code, then confirms", async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Your password has been reset.' }))
    show()
    await submit('abcdefgh', 'abcdefgh')
    expect(net.sent[0].url).toMatch(/\/password\/reset$/)
    expect(net.sent[0].headers).not.toHaveProperty('Authorization')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      email: 'dana@tallyvane.app',
      password: 'abcdefgh',
      password_confirmation: 'abcdefgh',
      token: 'a1B2',
    })
    expect(screen.getByTestId('probe')).toHaveTextContent('Passwordupdate')
  })

  it("submits from the repetition's return key too", async () => {
    net.queue(json(200, { status: 'success' }))
    show()
    fireEvent.changeText(screen.getByTestId('newpassword.password'), 'abcdefgh')
    fireEvent.changeText(screen.getByTestId('newpassword.confirm'), 'abcdefgh')
    await act(async () => {
      fireEvent(screen.getByTestId('newpassword.confirm'), 'submitEditing')
    })
    expect(net.sent).toHaveLength(1)
  })

  it.each([
    [
      'the first field named in `message`',
      { message: { password: ['Too weak.'], password_confirmation: ['No match.'] } },
      'Too weak.',
    ],
    ['only the repetition', { message: { password_confirmation: 'No match.' } }, 'No match.'],
    [
      'field texts under `messages`',
      { message: 'Invalid', messages: { email: ['Bad code.'] } },
      'Bad code.',
    ],
    [
      'a plain message',
      { message: 'This password reset token is invalid.' },
      'Something went wrong.',
    ],
    ['no message', {}, 'Something went wrong.'],
    ['an unknown field only', { message: { token: ['Expired.'] } }, 'Something went wrong.'],
  ])('shows %s of a refusal and stays', async (_case, body, line) => {
    net.queue(json(422, { code: 422, status: 'error', ...body }))
    show()
    await submit('abcdefgh', 'abcdefgh')
    expect(within(screen.getByTestId('newpassword.snackbar')).getByText(line)).toBeTruthy()
    expect(stackRouteNames()).toEqual(['SignInScreen', 'ConfirmationCode', 'Newpassword'])
  })

  it('adds nothing when no reply comes and keeps what was typed', async () => {
    net.queue(networkFailure)
    show()
    await submit('abcdefgh', 'abcdefgh')
    expect(screen.queryByTestId('newpassword.snackbar')).toBeNull()
    expect(screen.getByTestId('newpassword.password').props.value).toBe('abcdefgh')
  })
})
