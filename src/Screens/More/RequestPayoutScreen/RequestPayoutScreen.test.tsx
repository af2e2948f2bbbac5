import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import {
  fakeFetch,
  type FakeFetch,
  json,
  networkFailure,
  type SentRequest,
} from '@/core/api/testing/fakeFetch'
import { Loader } from '@/core/app/Loader'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { RequestPayoutScreen } from './RequestPayoutScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))

const INFO = json(200, {
  code: 200,
  status: 'success',
  data: { paypalemail: 'dana@paypal.example', currency_symbol: '$' },
})

let net: FakeFetch
let loader: boolean[]
beforeEach(() => {
  net = fakeFetch()
  loader = []
  Loader.setLoader({ showLoader: (visible) => loader.push(visible) })
})
afterEach(() => {
  net.restore()
  Loader.setLoader(null)
})

async function show(info: Response | typeof networkFailure | null = INFO) {
  if (info !== null) net.queue(info)
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-4',
      loginType: 'login',
      user: { id: 42, email: 'd@x.test', firstname: 'Dana' },
    }),
  )
  renderWithProviders(<RequestPayoutScreen />, {
    store,
    route: 'RequestPayoutScreen',
    below: [{ name: 'HomeScreen' }, { name: 'InviteFriendScreen' }],
    routes: { InviteFriendScreen: () => null, HomeScreen: () => null },
  })
  await act(async () => {})
}

const fieldText = (id: string) => screen.getByTestId(id).props.value as string
const bodyOf = (request: SentRequest | undefined) => JSON.parse(String(request?.body))
const sentTo = (path: string) => net.sent.filter((request) => request.url.endsWith(path))

async function typeAmount(amount: string, action: 'confirm' | 'close' = 'confirm') {
  fireEvent.press(screen.getByRole('button', { name: 'Payout Amount' }))
  fireEvent.changeText(screen.getByTestId('requestPayout.amountDialog.input'), amount)
  await act(async () => {
    fireEvent.press(screen.getByTestId(`requestPayout.amountDialog.${action}`))
  })
  // The step ends when the dialog has faded out.
  await waitFor(() => expect(screen.queryByTestId('requestPayout.amountDialog.input')).toBeNull())
}

async function changeEmail(email: string) {
  fireEvent.press(screen.getByRole('button', { name: 'PayPal Email' }))
  fireEvent.changeText(screen.getByTestId('requestPayout.emailDialog.input'), email)
  await act(async () => {
    fireEvent.press(screen.getByTestId('requestPayout.emailDialog.confirm'))
  })
  await waitFor(() => expect(screen.queryByTestId('requestPayout.emailDialog.input')).toBeNull())
}

const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Request' }))
  })
}

const snackbarHas = (line: string) =>
  within(screen.getByTestId('requestPayout.snackbar')).getByText(line)

/** Holds back the replies to requests whose address ends with `path` until `release` is called. */
function holdReplies(path: string) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  const answering = globalThis.fetch
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const reply = answering(input, init)
    return String(input).endsWith(path) ? held.then(() => reply) : reply
  }) as typeof fetch
  return async () => {
    await act(async () => release())
  }
}

describe('the payout form', () => {
  it('shows the address the service holds, in the field and the dialog, and $0.00', async () => {
    await show()
    expect(net.sent[0].url).toMatch(/\/payout\/info$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-4')
    expect(fieldText('requestPayout.email')).toBe('dana@paypal.example')
    expect(fieldText('requestPayout.amount')).toBe('$0.00')
    fireEvent.press(screen.getByRole('button', { name: 'PayPal Email' }))
    expect(fieldText('requestPayout.emailDialog.input')).toBe('dana@paypal.example')
  })

  it('takes the PayPal e-mail as typed, with the e-mail keyboard and autofill', async () => {
    await show()
    fireEvent.press(screen.getByRole('button', { name: 'PayPal Email' }))
    expect(screen.getByTestId('requestPayout.emailDialog.input').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'email',
    })
  })

  it.each([
    ['60', '$60'],
    ['1234.5', '$1,234.5'],
  ])('shows %s confirmed in the dialog as %s', async (typed, shown) => {
    await show()
    await typeAmount(typed)
    expect(fieldText('requestPayout.amount')).toBe(shown)
  })

  it('drops an amount typed and then closed, so the request sends what the field shows', async () => {
    net.respond(() => json(422, { status: 'error', message: { requested_amount: ['Too small.'] } }))
    await show()
    await typeAmount('60')
    await typeAmount('900', 'close')
    expect(fieldText('requestPayout.amount')).toBe('$60')
    await submit()
    expect(bodyOf(sentTo('/payoutrequest')[0])).toEqual({ requested_amount: '60' })
  })

  it('keeps an address the user has begun to type when the information arrives late', async () => {
    let answer: (response: Response) => void = () => undefined
    const fake = globalThis.fetch
    // Holds the information back until the user has typed.
    globalThis.fetch = (() =>
      new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch
    await show(null)
    globalThis.fetch = fake
    fireEvent.press(screen.getByRole('button', { name: 'PayPal Email' }))
    fireEvent.changeText(
      screen.getByTestId('requestPayout.emailDialog.input'),
      'new@paypal.example',
    )
    await act(async () => answer(INFO))
    expect(fieldText('requestPayout.email')).toBe('new@paypal.example')
    expect(fieldText('requestPayout.amount')).toBe('$0.00')
  })

  it('says so when the information is refused, and the form still works', async () => {
    await show(
      json(403, { code: 403, status: 'error', message: 'Join the referral program first.' }),
    )
    expect(snackbarHas('Join the referral program first.')).toBeTruthy()
    expect(fieldText('requestPayout.email')).toBe('')
    await typeAmount('75')
    expect(fieldText('requestPayout.amount')).toBe('$75')
  })
})

describe('changing the PayPal address', () => {
  it('sends the typed address with the confirmed amount and shows the service text', async () => {
    await show()
    await typeAmount('60')
    net.queue(
      json(200, { code: 200, status: 'success', message: 'PayPal email updated successfully.' }),
    )
    await changeEmail('new@paypal.example')
    expect(bodyOf(sentTo('/paypalemail/add')[0])).toEqual({
      paypal_email: 'new@paypal.example',
      paypal_amount: '60',
    })
    expect(snackbarHas('PayPal email updated successfully.')).toBeTruthy()
    expect(loader).toEqual([])
  })

  it.each([
    [
      'a refusal',
      json(422, {
        code: 422,
        status: 'error',
        message: 'The paypal email must be a valid email address.',
      }),
    ],
    ['no answer', networkFailure],
  ])(
    'after %s shows "Something went wrong." and keeps the typed address',
    async (_case, answer) => {
      await show()
      net.queue(answer)
      await changeEmail('not-an-address')
      expect(snackbarHas('Something went wrong.')).toBeTruthy()
      expect(fieldText('requestPayout.email')).toBe('not-an-address')
    },
  )
})

describe('requesting the payout', () => {
  it('sends the typed amount as text and confirms it with the address the service holds', async () => {
    await show()
    await typeAmount('60')
    net.queue(json(200, { code: 200, status: 'success', message: 'Sent' }))
    await changeEmail('saved@paypal.example')
    // Typed after the last save: not the address the service holds.
    fireEvent.press(screen.getByRole('button', { name: 'PayPal Email' }))
    fireEvent.changeText(
      screen.getByTestId('requestPayout.emailDialog.input'),
      'unsaved@paypal.example',
    )
    fireEvent.press(screen.getByTestId('requestPayout.emailDialog.close'))
    net.queue(
      json(200, { code: 200, status: 'success', message: 'Your payout request has been sent.' }),
    )
    await submit()
    expect(bodyOf(sentTo('/payoutrequest')[0])).toEqual({ requested_amount: '60' })
    expect(loader).toEqual([true, false])
    expect(stackRouteNames().at(-1)).toBe('PayRequestSentScreen')
    expect(screen.getByTestId('payRequestSent.amount')).toHaveTextContent('$60')
    expect(screen.getByTestId('payRequestSent.email')).toHaveTextContent('saved@paypal.example')
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }))
    expect(stackRouteNames()).toEqual(['HomeScreen'])
  })

  it('sends "0" when nothing was typed', async () => {
    await show()
    net.queue(
      json(422, {
        status: 'error',
        message: { requested_amount: ['The requested amount must be at least 50.'] },
      }),
    )
    await submit()
    expect(bodyOf(sentTo('/payoutrequest')[0])).toEqual({ requested_amount: '0' })
  })

  it.each([
    [
      'the amount text of a refusal',
      json(422, {
        code: 422,
        status: 'error',
        message: { requested_amount: ['The requested amount must be at least 50.'] },
      }),
      'The requested amount must be at least 50.',
    ],
    [
      'a plain message when no amount text came',
      json(200, { code: 200, status: 'error', message: 'Payouts are paused.' }),
      'Payouts are paused.',
    ],
    [
      'the generic line for an empty refusal',
      json(500, { status: 'error' }),
      'Something went wrong.',
    ],
  ])('shows %s and stays with the amount kept', async (_case, answer, line) => {
    await show()
    await typeAmount('40')
    net.queue(answer)
    await submit()
    expect(snackbarHas(line)).toBeTruthy()
    expect(stackRouteNames().at(-1)).toBe('RequestPayoutScreen')
    expect(fieldText('requestPayout.amount')).toBe('$40')
    expect(loader.at(-1)).toBe(false)
  })

  it('sends one payout request for three quick taps while it is unanswered, and one per tap after', async () => {
    await show()
    await typeAmount('60')
    net.respond(() =>
      json(200, { status: 'error', message: { requested_amount: ['Not enough balance.'] } }),
    )
    const release = holdReplies('/payoutrequest')
    await tapQuickly('requestPayout.submit', 3)
    expect(sentTo('/payoutrequest')).toHaveLength(1)
    await release()
    expect(snackbarHas('Not enough balance.')).toBeTruthy()
    // The refusal has landed: the user may try again.
    await submit()
    expect(sentTo('/payoutrequest')).toHaveLength(2)
  })

  it('keeps the address change usable, without the loader, while a payout request is unanswered', async () => {
    await show()
    const release = holdReplies('/payoutrequest')
    await tapQuickly('requestPayout.submit', 1)
    net.queue(json(200, { code: 200, status: 'success', message: 'Address saved' }))
    await changeEmail('new@paypal.example')
    expect(bodyOf(sentTo('/paypalemail/add')[0])).toEqual({
      paypal_email: 'new@paypal.example',
      paypal_amount: '0.00',
    })
    expect(snackbarHas('Address saved')).toBeTruthy()
    expect(loader).toEqual([true])
    await release()
  })

  it('counts a "success" status as sent whatever the HTTP status', async () => {
    await show()
    net.queue(json(201, { status: 'success' }))
    await submit()
    expect(stackRouteNames().at(-1)).toBe('PayRequestSentScreen')
  })

  it('after no answer hides the loader and shows no snackbar', async () => {
    await show()
    net.queue(networkFailure)
    await submit()
    expect(loader).toEqual([true, false])
    expect(screen.queryByTestId('requestPayout.snackbar')).toBeNull()
    expect(stackRouteNames().at(-1)).toBe('RequestPayoutScreen')
  })
})
