import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { fakeFetch, type FakeFetch, json } from '@/core/api/testing/fakeFetch'
import { navigationRef } from '@/core/navigation/navigationRef'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'
import { resetSecureStore } from '@test/secureStoreMock'

import { SignUpScreenthree } from './SignUpScreenthree'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
jest.mock('@/core/auth/socialAuth', () => jest.requireActual('@/core/auth/socialAuth.ts'))
// The sheets' native animation has no jest form; the package's mock draws their content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

const Stub = () => null
const signedIn = {
  access_token: 'bearer-1',
  device_type: 'mobile',
  meta: { token_type: 'Bearer' },
  loginType: 'login',
  user: { id: 44, email: 'newuser@tallyvane.app', firstname: 'Nina', basecurrency: null },
}

let net: FakeFetch
beforeEach(() => {
  resetSecureStore()
  net = fakeFetch()
})
afterEach(() => net.restore())

function show(params: { yesIWantToTrack: boolean; sso?: boolean }) {
  const store = setupStore()
  store.dispatch(loginUserData(signedIn))
  return renderWithProviders(<SignUpScreenthree />, {
    store,
    route: 'SignUpScreenthree',
    params,
    below: [{ name: params.sso ? 'HomeScreen' : 'SignUpScreentwo' }],
    routes: { HomeScreen: Stub, SignUpScreentwo: Stub, YouAreAllSetScreen: Stub },
  })
}

const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signUpThree.continue'))
  })
}
const sent = () => JSON.parse(String(net.sent[0].body))
const rowsOf = (sheet: string) =>
  within(screen.getByTestId(sheet)).queryAllByTestId(new RegExp(`^${sheet}\\.row\\.`))
const sheetRows = (sheet: string) =>
  rowsOf(sheet).map((row) => row.props.accessibilityLabel as string)
const checked = (sheet: string) =>
  within(screen.getByTestId(sheet))
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string)

describe('the currency sheet', () => {
  it('finds the seven dollars, whatever the case, and nothing by a code', () => {
    show({ yesIWantToTrack: true })
    fireEvent.press(screen.getByTestId('signUpThree.currency'))
    fireEvent.changeText(screen.getByTestId('signUpThree.currencySheet.search'), 'DoLLaR')
    expect(sheetRows('signUpThree.currencySheet')).toEqual([
      'American Dollar',
      'Australian Dollar',
      'Canadian Dollar',
      'Hong Kong Dollar',
      'New Zealand Dollar',
      'Singapore Dollar',
      'New Taiwan Dollar',
    ])
    fireEvent.changeText(screen.getByTestId('signUpThree.currencySheet.search'), 'usd')
    expect(sheetRows('signUpThree.currencySheet')).toEqual([])
  })

  it('moves the check mark to a pick, shows its code and sends it', async () => {
    net.queue(json(200, { status: 'error', message: 'Not yet' }))
    show({ yesIWantToTrack: true })
    fireEvent.press(screen.getByTestId('signUpThree.currency'))
    expect(checked('signUpThree.currencySheet')).toEqual(['American Dollar'])
    fireEvent.press(screen.getByTestId('signUpThree.currencySheet.row.EUR'))
    expect(screen.queryByTestId('signUpThree.currencySheet')).toBeNull()
    expect(screen.getByText('EUR')).toBeTruthy()

    fireEvent.press(screen.getByTestId('signUpThree.currency'))
    expect(checked('signUpThree.currencySheet')).toEqual(['Euro'])
    expect(screen.getByTestId('signUpThree.currencySheet.search').props.value).toBe('')

    fireEvent.press(screen.getByTestId('signUpThree.currencySheet.row.EUR'))
    await pressContinue()
    expect(sent()).toEqual({ basecurrency: 'EUR', country: 'United States' })
  })
})

describe('the country sheet', () => {
  it('is only there for a user who tracks taxes, yet a country is always sent', async () => {
    net.queue(json(200, { status: 'error', message: 'Not yet' }))
    show({ yesIWantToTrack: false })
    expect(screen.queryByTestId('signUpThree.country')).toBeNull()
    await pressContinue()
    expect(sent()).toEqual({ basecurrency: 'USD', country: 'United States' })
  })

  it('finds "Viet Nam" and sends it as listed', async () => {
    net.queue(json(200, { status: 'error', message: 'Not yet' }))
    show({ yesIWantToTrack: true })
    fireEvent.press(screen.getByTestId('signUpThree.country'))
    fireEvent.changeText(screen.getByTestId('signUpThree.countrySheet.search'), 'viet')
    expect(sheetRows('signUpThree.countrySheet')).toEqual(['Viet Nam'])
    fireEvent.press(screen.getByTestId('signUpThree.countrySheet.row.Viet Nam'))
    await pressContinue()
    expect(sent()).toEqual({ basecurrency: 'USD', country: 'Viet Nam' })
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-1')
  })
})

describe('continue', () => {
  const saved = (basecurrency: string) =>
    json(200, {
      code: 200,
      status: 'success',
      message: 'Your settings have been saved.',
      data: { user: { ...signedIn.user, basecurrency, country: 'United States' } },
    })

  it('with sso: refreshes the login, then leaves the tab bar alone in the stack', async () => {
    net.queue(saved('USD'))
    show({ yesIWantToTrack: true, sso: true })
    expect(screen.queryByTestId('signUpThree.back')).toBeNull()
    await pressContinue()
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    expect(CurrentLogin.get()).toMatchObject({
      access_token: 'bearer-1',
      user: { basecurrency: 'USD' },
    })
    expect(await Storage.getUserData()).toMatchObject({ user: { basecurrency: 'USD' } })
  })

  it('moves on only once the new record is stored and current, and saves once for three taps', async () => {
    net.queue(saved('EUR'))
    let release: () => void = () => {}
    const write = jest
      .spyOn(Storage, 'setUserData')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    show({ yesIWantToTrack: false, sso: true })
    await tapQuickly('signUpThree.continue')
    expect(net.sent).toHaveLength(1)
    expect(write).toHaveBeenCalledTimes(1)
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SignUpScreenthree'])
    expect(CurrentLogin.get()?.user.basecurrency).toBeNull()

    await act(async () => release())
    expect(CurrentLogin.get()?.user.basecurrency).toBe('EUR')
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    write.mockRestore()
  })

  it('with sso: going back does nothing', () => {
    show({ yesIWantToTrack: true, sso: true })
    act(() => navigationRef.goBack())
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SignUpScreenthree'])
  })

  it('without sso: opens the all-set page and keeps step three below it', async () => {
    net.queue(saved('USD'))
    show({ yesIWantToTrack: true })
    await pressContinue()
    // The message shows on step three, which now lies under the all-set page.
    expect(
      screen.getByText('Your settings have been saved.', { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(stackRouteNames()).toEqual([
      'SignUpScreentwo',
      'SignUpScreenthree',
      'YouAreAllSetScreen',
    ])
  })

  it('without sso: back returns to step two', () => {
    show({ yesIWantToTrack: true })
    fireEvent.press(screen.getByTestId('signUpThree.back'))
    expect(stackRouteNames()).toEqual(['SignUpScreentwo'])
  })

  it('shows a refusal with HTTP 200 and changes nothing', async () => {
    net.queue(json(200, { code: 200, status: 'error', message: 'Currency not supported' }))
    show({ yesIWantToTrack: true, sso: true })
    await pressContinue()
    expect(screen.getByText('Currency not supported')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SignUpScreenthree'])
    expect(CurrentLogin.get()?.user.basecurrency).toBeNull()
    expect(await Storage.getUserData()).toBeNull()
  })
})
