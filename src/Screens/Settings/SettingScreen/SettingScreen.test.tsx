import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Storage } from '@/core/storage/Storage'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { themeFor } from '@/core/theme/theme'
import { expectConsoleWarn } from '@test/consoleGuard'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { resetSecureStore } from '@test/secureStoreMock'

import { SettingScreen } from './SettingScreen'
import {
  bodyOf,
  flagSvg,
  refused,
  settingsService,
  type SettingsService,
  success,
  TAX_SWITCH_VALUES,
} from './testing/settingsService'
import { json, text } from '@/core/api/testing/fakeFetch'
import { forgetFlags } from './components/flagPictures'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
// The sheets' native animation has no jest form; the package's mock draws their content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>
}

const signedIn = {
  access_token: 'bearer-42',
  device_type: 'mobile',
  meta: { token_type: 'Bearer' },
  loginType: 'login',
  user: {
    id: 42,
    email: 'dana@tallyvane.app',
    firstname: 'Dana',
    country: 'United States',
    basecurrency: 'USD',
    timezone: 'America/New_York',
  },
}

let net: SettingsService
beforeEach(() => {
  resetSecureStore()
  forgetFlags()
  net = settingsService()
})
afterEach(() => {
  net.restore()
  jest.restoreAllMocks()
})

async function show(user: Partial<typeof signedIn.user> = {}) {
  const store = setupStore()
  store.dispatch(loginUserData({ ...signedIn, user: { ...signedIn.user, ...user } }))
  const utils = renderWithProviders(<SettingScreen />, {
    store,
    route: 'SettingScreen',
    below: [{ name: 'ContactScreen' }],
    routes: {
      ContactScreen: RouteProbe,
      UpdateEmailScreen: RouteProbe,
      UpdatePasswordScreen: RouteProbe,
      ResetDataScreen: RouteProbe,
      DeleteScreen: RouteProbe,
    },
  })
  // The first loads and the flags settle.
  await waitFor(() => expect(screen.queryByTestId('settings.skeleton')).toBeNull())
  return utils
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

const openTab = (name: 'account' | 'taxes' | 'reports' | 'other') => press(`settings.tab.${name}`)

/** A confirmed dialog fades out for a moment after its reply; a test ends once it is gone. */
const dialogGone = (dialog: string) =>
  waitFor(() => expect(screen.queryByTestId(`${dialog}.confirm`)).toBeNull())

const snackbarText = () => screen.getByTestId('settings.snackbar')

describe('when the settings screen is first shown', () => {
  it('loads every group with the bearer, and the country list later without any header', async () => {
    await show()
    const firstLoads = [
      '/api/setting/account',
      '/api/currencies',
      '/api/timezones',
      '/api/setting/tax',
      '/api/setting/report',
      '/api/setting/other',
    ]
    const asked = net.sent
      .filter((request) => request.url.includes('/api/'))
      .map((request) => new URL(request.url).pathname)
    expect(asked.slice(0, firstLoads.length)).toEqual(firstLoads)
    for (const path of firstLoads) {
      const [request] = net.sentTo(`GET ${path}`)
      expect(request?.headers.Authorization).toBe('Bearer bearer-42')
    }
    await waitFor(() => expect(net.sentTo('GET /api/countries')).toHaveLength(1))
    const [countries] = net.sentTo('GET /api/countries')
    expect(countries.headers).toEqual({})
    expect(countries.body).toBeUndefined()
    // Flags come straight from the picture host, without the bearer either.
    const flags = net.sent.filter((request) => request.url.includes('/images/countries/'))
    expect(flags.map((request) => request.headers)).toEqual([{}, {}, {}])
  })

  it('shows the stored e-mail read-only, and its row and the password row open their screens', async () => {
    await show()
    // Each row is one control, read with its label and value; the masked password is not read.
    expect(screen.getByRole('button', { name: 'Email, dana@tallyvane.app' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Password' })).toBeOnTheScreen()
    const email = screen.getByTestId('settings.emailField', { includeHiddenElements: true })
    expect(email.props.value).toBe('dana@tallyvane.app')
    expect(email.props.editable).toBe(false)
    const password = screen.getByTestId('settings.passwordField', { includeHiddenElements: true })
    expect(password.props.value).toBe('password')
    expect(password.props.secureTextEntry).toBe(true)
    await press('settings.email')
    expect(stackRouteNames()).toEqual(['ContactScreen', 'SettingScreen', 'UpdateEmailScreen'])
  })

  it('tells which tab is open', async () => {
    const selectedTabs = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)
    await show()
    expect(selectedTabs()).toEqual(['Account'])
    await openTab('reports')
    expect(selectedTabs()).toEqual(['Reports'])
  })

  it.each([
    ['Home Country', 'United States'],
    ['Local Currency', 'USD'],
  ])('reads the %s picker as one control with its value, %s', async (label, value) => {
    await show()
    const picker = screen.getByRole('button', { name: new RegExp(`^${label}`) })
    expect(within(picker).getByText(value)).toBeOnTheScreen()
    // Nothing inside it is a control of its own.
    const inner = within(picker).queryAllByRole('button')
    expect(inner.filter((node) => node !== picker)).toHaveLength(0)
  })

  it('opens the password change from the masked field', async () => {
    await show()
    await press('settings.password')
    expect(stackRouteNames().at(-1)).toBe('UpdatePasswordScreen')
  })

  it('lists a currency whose flag fails with a fallback, and keeps the user\u2019s own and its symbol', async () => {
    expectConsoleWarn(/^flag \/images\/countries\/(USD|XXX)\.svg not loaded: not an SVG picture$/)
    net.respond((request) => {
      if (/\/images\/countries\/(USD|XXX)\.svg$/.test(request.url)) {
        return text(200, '<html>oops</html>')
      }
      if (request.url.includes('/images/countries/')) return flagSvg()
      if (request.url.endsWith('/currencies')) {
        return success([
          { code: 'USD', name: 'US Dollar', symbol: '$' },
          { code: 'XXX', name: 'Broken Flag', symbol: '¤' },
          { code: 'EUR', name: 'Euro', symbol: '€' },
        ])
      }
      if (request.url.endsWith('/setting/other')) {
        return success({ advance_setting: { warning_balance_amount: 5 } })
      }
      return success({})
    })
    await show()
    // The user's own currency: its code, a fallback picture instead of the flag.
    const field = screen.getByTestId('settings.currencyField')
    expect(within(field).getByText('USD')).toBeTruthy()
    // The picture is decoration, kept from screen readers.
    expect(
      within(field).getByTestId('settings.currencyField.flagPicture.fallback', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy()
    await press('settings.currency')
    const sheet = screen.getByTestId('settings.currencySheet')
    expect(within(sheet).getByText('Broken Flag')).toBeTruthy()
    const fallback = (code: string) =>
      screen.queryByTestId(`settings.currencySheet.flag.${code}.fallback`, {
        includeHiddenElements: true,
      })
    expect(fallback('XXX')).toBeTruthy()
    expect(fallback('EUR')).toBeNull()
    expect(screen.getByTestId('settings.currencySheet.row.USD')).toBeChecked()
    expect(screen.getByTestId('settings.currencySheet.row.EUR')).not.toBeChecked()
    await press('settings.currencySheet.row.USD')
    await openTab('other')
    expect(screen.getByRole('button', { name: 'Threshold, $   5' })).toBeOnTheScreen()
  })

  it('shows the service\u2019s text and a usable tab when the currency list is refused', async () => {
    net.route('GET /api/currencies', () => refused('Currencies are unavailable right now.'))
    await show()
    expect(
      within(snackbarText()).getByText('Currencies are unavailable right now.', { exact: false }),
    ).toBeTruthy()
    expect(screen.getByTestId('settings.currencyField')).toBeTruthy()
    await press('settings.currency')
    expect(within(screen.getByTestId('settings.currencySheet')).queryByText('US Dollar')).toBeNull()
  })
})

describe('saving the account group', () => {
  it('sends the name as typed with the country and currency, and makes the returned user current', async () => {
    net.route('POST /api/setting/account', (_request, body) =>
      success(
        {
          user: {
            id: 42,
            email: 'dana.new@tallyvane.app',
            firstname: body.firstname,
            country: body.country,
            basecurrency: body.basecurrency,
          },
        },
        'Account settings updated successfully',
      ),
    )
    const { store } = await show()
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.name'), 'Dan')
    })
    await waitFor(() =>
      expect(
        within(snackbarText()).getByText('Account settings updated', { exact: false }),
      ).toBeTruthy(),
    )
    const [save] = net.sentTo('POST /api/setting/account')
    expect(save.headers.Authorization).toBe('Bearer bearer-42')
    expect(bodyOf(save)).toEqual({
      firstname: 'Dan',
      country: 'United States',
      basecurrency: 'USD',
    })
    // The store, the stored record and the field all follow the returned user; the token stays.
    expect(store.getState().Auth.userData?.user.email).toBe('dana.new@tallyvane.app')
    expect(store.getState().Auth.userData?.access_token).toBe('bearer-42')
    expect((await Storage.getUserData())?.user.email).toBe('dana.new@tallyvane.app')
    expect(screen.getByRole('button', { name: 'Email, dana.new@tallyvane.app' })).toBeOnTheScreen()
    expect(screen.getByTestId('settings.name').props.value).toBe('Dan')
  })

  it('keeps what was typed and the stored user when a save is refused', async () => {
    net.route('POST /api/setting/account', () =>
      refused('The firstname may not be greater than 255 characters.', {
        firstname: ['The firstname may not be greater than 255 characters.'],
      }),
    )
    const { store } = await show()
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.name'), 'Danielle')
    })
    await waitFor(() =>
      expect(
        within(snackbarText()).getByText('Something went wrong.', { exact: false }),
      ).toBeTruthy(),
    )
    expect(screen.getByTestId('settings.name').props.value).toBe('Danielle')
    expect(store.getState().Auth.userData?.user.firstname).toBe('Dana')
  })

  it.each([
    ['currency', 'settings.currency', 'settings.currencySheet.row.EUR'],
    ['country', 'settings.country', 'settings.countrySheet.row.Canada'],
  ])(
    'sends the name the field shows when the %s is picked after a refused name',
    async (_picker, field, row) => {
      net.route('POST /api/setting/account', (_request, body) =>
        body.firstname === 'Danielle!'
          ? refused('The firstname format is invalid.', {
              firstname: ['The firstname format is invalid.'],
            })
          : success({ user: { ...signedIn.user, ...body } }, 'Account settings updated'),
      )
      await show()
      await waitFor(() => expect(net.sentTo('GET /api/countries')).toHaveLength(1))
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('settings.name'), 'Danielle!')
      })
      await waitFor(() =>
        expect(within(snackbarText()).getByText('Something went wrong.')).toBeTruthy(),
      )
      await press(field)
      await press(row)
      await waitFor(() => expect(net.sentTo('POST /api/setting/account')).toHaveLength(2))
      expect(bodyOf(net.sentTo('POST /api/setting/account')[1]).firstname).toBe('Danielle!')
      expect(screen.getByTestId('settings.name').props.value).toBe('Danielle!')
    },
  )

  it('sends names typed during a slow save once, with the last text, so the service ends with it', async () => {
    const { store } = await show()
    const first = net.holdNext('POST /api/setting/account')
    for (const typed of ['Alpha', 'Bravo', 'Bravo2']) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('settings.name'), typed)
      })
    }
    const names = () =>
      net.sentTo('POST /api/setting/account').map((save) => bodyOf(save).firstname)
    expect(names()).toEqual(['Alpha'])
    await act(first)
    await waitFor(() => expect(store.getState().Auth.userData?.user.firstname).toBe('Bravo2'))
    expect(names()).toEqual(['Alpha', 'Bravo2'])
    expect((await Storage.getUserData())?.user.firstname).toBe('Bravo2')
    expect(screen.getByTestId('settings.name').props.value).toBe('Bravo2')
    expect(within(snackbarText()).getByText('Account settings updated successfully')).toBeTruthy()
  })

  it('leaves the tab to the latest save: an earlier reply neither moves the country nor speaks', async () => {
    await show()
    await waitFor(() => expect(net.sentTo('GET /api/countries')).toHaveLength(1))
    const first = net.holdNext('POST /api/setting/account')
    const second = net.holdNext('POST /api/setting/account')
    await press('settings.country')
    await press('settings.countrySheet.row.France')
    await press('settings.country')
    await press('settings.countrySheet.row.Canada')
    const country = () => screen.getByTestId('settings.countryField')
    expect(within(country()).getByText('Canada')).toBeTruthy()
    // The reply for France lands while the save for Canada is still on its way.
    await act(first)
    await waitFor(() => expect(net.sentTo('POST /api/setting/account')).toHaveLength(2))
    expect(within(country()).getByText('Canada')).toBeTruthy()
    expect(screen.queryByTestId('settings.snackbar')).toBeNull()
    await act(second)
    await waitFor(() =>
      expect(
        within(snackbarText()).getByText('Account settings updated successfully'),
      ).toBeTruthy(),
    )
    expect(within(country()).getByText('Canada')).toBeTruthy()
    expect(bodyOf(net.sentTo('POST /api/setting/account')[1]).country).toBe('Canada')
  })

  it('finds a country by a lower-case part of its name, saves it and reloads the tax group at once', async () => {
    await show()
    await waitFor(() => expect(net.sentTo('GET /api/countries')).toHaveLength(1))
    await press('settings.country')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.countrySheet.search'), 'kingdom')
    })
    const sheet = screen.getByTestId('settings.countrySheet')
    expect(within(sheet).queryByText('Canada')).toBeNull()
    const taxLoads = net.sentTo('GET /api/setting/tax').length
    await press('settings.countrySheet.row.United Kingdom')
    expect(net.sentTo('GET /api/setting/tax').length).toBeGreaterThan(taxLoads)
    await waitFor(() => expect(net.sentTo('POST /api/setting/account')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/account')[0])).toEqual({
      firstname: 'Dana',
      country: 'United Kingdom',
      basecurrency: 'USD',
    })
    expect(
      within(screen.getByTestId('settings.countryField')).getByText('United Kingdom'),
    ).toBeTruthy()
  })

  it('saves a chosen currency and shows its code in the field', async () => {
    await show()
    await press('settings.currency')
    await press('settings.currencySheet.row.EUR')
    expect(screen.queryByTestId('settings.currencySheet')).toBeNull()
    await waitFor(() => expect(net.sentTo('POST /api/setting/account')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/account')[0]).basecurrency).toBe('EUR')
    expect(within(screen.getByTestId('settings.currencyField')).getByText('EUR')).toBeTruthy()
  })
})

describe('the Portfolio & Tax tab', () => {
  it('makes each switch row one stop: the switch, named by its label and described by its tip', async () => {
    await show()
    await openTab('taxes')
    const tip =
      'If turned off, all airdrops will take on a zero cost basis and be excluded from the Income section of your reports.'
    const toggle = screen.getByRole('switch', { name: 'Treat airdrops as income' })
    expect(toggle.props.accessibilityHint).toBe(tip)
    // The label opens the tip for a tap, but is no second control of the same name.
    expect(screen.queryByRole('button', { name: 'Treat airdrops as income' })).toBeNull()
    const label = screen.getByTestId('settings.switch.airdrop_income.label', {
      includeHiddenElements: true,
    })
    expect(label.props.tabIndex).toBe(-1)
    fireEvent.press(label)
    expect(screen.getByTestId('settings.switch.airdrop_income.tip')).toBeOnTheScreen()
  })

  it('posts the whole group with one switch flipped, hidden switches too', async () => {
    await show()
    await openTab('taxes')
    expect(screen.getByTestId('settings.switch.airdrop_income')).not.toBeChecked()
    await act(async () => {
      fireEvent(screen.getByTestId('settings.switch.airdrop_income'), 'valueChange', true)
    })
    await waitFor(() => expect(net.sentTo('POST /api/setting/tax')).toHaveLength(1))
    const [save] = net.sentTo('POST /api/setting/tax')
    expect(save.headers.Authorization).toBe('Bearer bearer-42')
    expect(bodyOf(save)).toEqual({
      costbasis: 'FIFO',
      longterm_threshold: 'default',
      threshold_value: '12',
      ...TAX_SWITCH_VALUES,
      airdrop_income: 1,
    })
    // personal_use is hidden outside Australia, yet it travels with every save.
    expect(screen.queryByTestId('settings.switch.personal_use')).toBeNull()
    await waitFor(() => expect(net.sentTo('GET /api/setting/tax')).toHaveLength(2))
    expect(screen.getByTestId('settings.switch.airdrop_income')).toBeChecked()
  })

  it.each([
    ['an HTTP error', () => json500(), 'Something went wrong.'],
    [
      'an HTTP 200 "error" naming another field',
      () =>
        json(200, {
          code: 422,
          status: 'error',
          message: 'The given data was invalid.',
          messages: { costbasis: ['The selected costbasis is invalid.'] },
          data: null,
        }),
      'The selected costbasis is invalid.',
    ],
  ])('shows %s and puts the switch and the method back', async (_case, answer, said) => {
    net.route('POST /api/setting/tax', answer)
    await show()
    await openTab('taxes')
    await act(async () => {
      fireEvent(screen.getByTestId('settings.switch.airdrop_income'), 'valueChange', true)
    })
    await waitFor(() => expect(within(snackbarText()).getByText(said)).toBeTruthy())
    expect(screen.getByTestId('settings.switch.airdrop_income')).not.toBeChecked()

    await press('settings.costBasis')
    await press('settings.costBasisSheet.row.HIFO')
    await waitFor(() => expect(net.sentTo('POST /api/setting/tax')).toHaveLength(2))
    expect(bodyOf(net.sentTo('POST /api/setting/tax')[1])).toMatchObject({
      costbasis: 'HIFO',
      airdrop_income: 0,
    })
    await waitFor(() =>
      expect(
        within(screen.getByTestId('settings.costBasisField')).getByText(
          'FIFO - First In First Out',
        ),
      ).toBeTruthy(),
    )
    await press('settings.costBasis')
    expect(screen.getByTestId('settings.costBasisSheet.row.FIFO')).toBeChecked()
  })

  /** A tax service that keeps what it accepts, as the real one does, and refuses on demand. */
  function keepingTaxService() {
    let held = { ...TAX_SWITCH_VALUES }
    let refuse = false
    net.route('GET /api/setting/tax', () =>
      success({
        costbasis: { key: 'FIFO', value: 'FIFO - First In First Out' },
        longterm_threshold: 'default',
        threshold_value: 12,
        advance_setting: held,
      }),
    )
    net.route('POST /api/setting/tax', (_request, body) => {
      if (refuse) return refused('The given data was invalid.')
      held = Object.fromEntries(
        Object.keys(TAX_SWITCH_VALUES).map((key) => [key, body[key]]),
      ) as typeof held
      return success(null, 'Tax settings updated successfully')
    })
    return {
      held: () => held,
      refuseFromNow: () => (refuse = true),
    }
  }

  const flip = async (key: string, on: boolean) => {
    await act(async () => {
      fireEvent(screen.getByTestId(`settings.switch.${key}`), 'valueChange', on)
    })
  }

  it('sends a switch flipped during a slow save after it, with both changes', async () => {
    const service = keepingTaxService()
    await show()
    await openTab('taxes')
    const first = net.holdNext('POST /api/setting/tax')
    await flip('airdrop_income', true)
    await flip('fork_income', true)
    await flip('fork_income', false)
    await flip('fork_income', true)
    expect(net.sentTo('POST /api/setting/tax')).toHaveLength(1)
    await act(first)
    await waitFor(() => expect(net.sentTo('POST /api/setting/tax')).toHaveLength(2))
    expect(bodyOf(net.sentTo('POST /api/setting/tax')[1])).toMatchObject({
      airdrop_income: 1,
      fork_income: 1,
    })
    // One reload, after the last save.
    await waitFor(() => expect(net.sentTo('GET /api/setting/tax')).toHaveLength(2))
    expect(service.held()).toMatchObject({ airdrop_income: 1, fork_income: 1 })
    expect(screen.getByTestId('settings.switch.airdrop_income')).toBeChecked()
    expect(screen.getByTestId('settings.switch.fork_income')).toBeChecked()
  })

  it('puts a refused switch back to what the last accepted save left, not to the first load', async () => {
    const service = keepingTaxService()
    await show()
    await openTab('taxes')
    const first = net.holdNext('POST /api/setting/tax')
    // The reload after the accepted save is still on its way when the refusal lands.
    const reload = net.holdNext('GET /api/setting/tax')
    await flip('airdrop_income', true)
    await act(first)
    await waitFor(() => expect(net.sentTo('GET /api/setting/tax')).toHaveLength(2))
    expect(service.held().airdrop_income).toBe(1)
    service.refuseFromNow()
    await flip('fork_income', true)
    await waitFor(() =>
      expect(within(snackbarText()).getByText('The given data was invalid.')).toBeTruthy(),
    )
    expect(screen.getByTestId('settings.switch.airdrop_income')).toBeChecked()
    expect(screen.getByTestId('settings.switch.fork_income')).not.toBeChecked()
    await act(reload)
    expect(screen.getByTestId('settings.switch.airdrop_income')).toBeChecked()
  })

  it('can\u2019t be used before its group has loaded', async () => {
    const loaded = net.holdNext('GET /api/setting/tax')
    await show()
    await openTab('taxes')
    await press('settings.costBasis')
    expect(screen.queryByTestId('settings.costBasisSheet')).toBeNull()
    const crypto = screen.getByTestId('settings.switch.include_crypto')
    expect(crypto).toBeDisabled()
    await act(async () => {
      fireEvent(crypto, 'valueChange', true)
    })
    expect(net.sentTo('POST /api/setting/tax')).toHaveLength(0)
    await act(loaded)
    expect(screen.getByTestId('settings.switch.mining_reward')).toBeChecked()
    await press('settings.costBasis')
    expect(screen.getByTestId('settings.costBasisSheet')).toBeTruthy()
  })

  it('tells screen readers which threshold radio is chosen, and moves it with a choice', async () => {
    await show()
    await openTab('taxes')
    await press('settings.threshold')
    const radio = (value: string) => screen.getByTestId(`settings.thresholdSheet.${value}`)
    expect(radio('default')).toBeChecked()
    expect(radio('never')).not.toBeChecked()
    expect(radio('custom')).not.toBeChecked()
    await press('settings.thresholdSheet.never')
    expect(radio('never')).toBeChecked()
    expect(radio('default')).not.toBeChecked()
    // The marks would go on animating for a moment; leaving the screen ends that.
    screen.unmount()
  })

  it('draws the threshold radios’ labels in the label type', async () => {
    await show()
    await openTab('taxes')
    await press('settings.threshold')
    const { fontFamily, fontSize, letterSpacing } = themeFor(false).fonts.labelLarge
    for (const label of ['Default (12 months)', 'Never', 'Custom']) {
      const drawn = StyleSheet.flatten(
        within(screen.getByTestId('settings.thresholdSheet.choices')).getByText(label).props.style,
      )
      expect(drawn).toMatchObject({ fontFamily, fontSize, letterSpacing })
    }
  })

  it('shows the threshold text the service refused under the radios the next time', async () => {
    net.route('POST /api/setting/tax', () =>
      refused('Invalid threshold', {
        threshold_value: ['The threshold value must be a whole number of months from 1 to 120.'],
      }),
    )
    await show()
    await openTab('taxes')
    await press('settings.threshold')
    await press('settings.thresholdSheet.custom')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.thresholdSheet.months'), '400')
    })
    await press('settings.thresholdSheet.update')
    await waitFor(() => expect(net.sentTo('POST /api/setting/tax')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/tax')[0])).toMatchObject({
      longterm_threshold: 'custom',
      threshold_value: '400',
    })
    expect(screen.queryByTestId('settings.thresholdSheet')).toBeNull()
    await press('settings.threshold')
    expect(screen.getByTestId('settings.thresholdSheet.error')).toHaveTextContent(
      'The threshold value must be a whole number of months from 1 to 120.',
    )
  })

  it.each([
    ['France', 'France', 5, ['fiat_disposals', 'include_crypto', 'personal_use']],
    ['Australia', 'Australia', 4, []],
    ['United Kingdom', 'United Kingdom', 5, ['include_crypto', 'bridged_asset', 'personal_use']],
  ])(
    'for %s offers its own methods and hides its switches',
    async (country, _same, methods, hidden) => {
      net.route('GET /api/setting/account', () => success({ country }))
      await show({ country })
      await openTab('taxes')
      for (const key of hidden) expect(screen.queryByTestId(`settings.switch.${key}`)).toBeNull()
      await press('settings.costBasis')
      const rows = within(screen.getByTestId('settings.costBasisSheet')).getAllByRole('radio')
      expect(rows).toHaveLength(methods)
    },
  )

  it('saves a chosen method by its key, then shows the service\u2019s own label for it', async () => {
    let stored = 'FIFO'
    net.route('POST /api/setting/tax', (_request, body) => {
      stored = String(body.costbasis)
      return success(null)
    })
    net.route('GET /api/setting/tax', () =>
      success({
        costbasis: { key: stored, value: `${stored} (as the service names it)` },
        longterm_threshold: 'never',
        threshold_value: 0,
        advance_setting: TAX_SWITCH_VALUES,
      }),
    )
    await show()
    await openTab('taxes')
    expect(within(screen.getByTestId('settings.thresholdField')).getByText('Never')).toBeTruthy()
    await press('settings.costBasis')
    await press('settings.costBasisSheet.row.HIFO')
    expect(bodyOf(net.sentTo('POST /api/setting/tax')[0]).costbasis).toBe('HIFO')
    await waitFor(() =>
      expect(
        within(screen.getByTestId('settings.costBasisField')).getByText(
          'HIFO (as the service names it)',
        ),
      ).toBeTruthy(),
    )
    await press('settings.costBasis')
    expect(screen.getByTestId('settings.costBasisSheet.row.HIFO')).toBeChecked()
  })
})

describe('the Reports tab', () => {
  it.each([
    ['its Confirm', 'confirm'],
    ['the return key in its field', 'return'],
  ])(
    'shows the loaded tax-year start and saves the City dialog by %s, the other fields unchanged',
    async (_how, by) => {
      await show()
      await openTab('reports')
      expect(within(screen.getByTestId('settings.taxYearField')).getByText('6 April')).toBeTruthy()
      await press('settings.city')
      const input = screen.getByTestId('settings.cityDialog.input')
      expect(input.props.maxLength).toBe(10)
      await act(async () => {
        fireEvent.changeText(input, 'Brooklyn')
      })
      if (by === 'confirm') await press('settings.cityDialog.confirm')
      else await act(async () => fireEvent(input, 'submitEditing'))
      await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
      await waitFor(() => expect(screen.queryByTestId('settings.cityDialog.input')).toBeNull())
      expect(bodyOf(net.sentTo('POST /api/setting/report')[0])).toEqual({
        personal_id_number: '',
        phone_number: '5550100',
        postal_code: '10001',
        city: 'Brooklyn',
        timezone: 'America/New_York',
        tax_date: 6,
        tax_month: 4,
        fiat_holdings: 1,
        cost_in_tax_report: 0,
      })
      await waitFor(() =>
        expect(
          within(snackbarText()).getByText('Report settings updated', { exact: false }),
        ).toBeTruthy(),
      )
      await dialogGone('settings.cityDialog')
    },
  )

  it('does not send a cancelled text, and keeps it for the dialog\u2019s next opening', async () => {
    await show()
    await openTab('reports')
    await press('settings.phone_number')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.phone_numberDialog.input'), '999')
    })
    await press('settings.phone_numberDialog.cancel')
    await act(async () => {
      fireEvent(screen.getByTestId('settings.switch.fiat_holdings'), 'valueChange', false)
    })
    await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/report')[0])).toMatchObject({
      phone_number: '5550100',
      fiat_holdings: 0,
    })
    await press('settings.phone_number')
    expect(screen.getByTestId('settings.phone_numberDialog.input').props.value).toBe('999')
  })

  it('saves the wheels\u2019 month with the day moved to that month\u2019s last day', async () => {
    net.route('GET /api/setting/report', () =>
      success({ timezone: 'UTC', tax_date: 31, tax_month: 1, advance_setting: {} }),
    )
    await show()
    await openTab('reports')
    await press('settings.taxYear')
    await act(async () => {
      // A drag on the drawn wheel, which screen readers meet through its control instead.
      fireEvent(
        screen.getByTestId('settings.taxYearDialog.month', { includeHiddenElements: true }),
        'valueChanged',
        { item: { value: 2 } },
      )
    })
    await press('settings.taxYearDialog.confirm')
    await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/report')[0])).toMatchObject({
      tax_date: 28,
      tax_month: 2,
    })
    expect(
      within(screen.getByTestId('settings.taxYearField')).getByText('28 February'),
    ).toBeTruthy()
    await dialogGone('settings.taxYearDialog')
  })

  it('opens the wheels on the date an untouched Confirm saves when none is stored', async () => {
    net.route('GET /api/setting/report', () => success({ timezone: 'UTC', advance_setting: {} }))
    await show()
    await openTab('reports')
    expect(within(screen.getByTestId('settings.taxYearField')).queryByText(/March/)).toBeNull()
    await press('settings.taxYear')
    const standing = (wheel: string) =>
      screen.getByTestId(`settings.taxYearDialog.${wheel}Wheel`).props['aria-valuetext']
    expect([standing('month'), standing('day')]).toEqual(['March', '4'])
    await press('settings.taxYearDialog.confirm')
    await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/report')[0])).toMatchObject({
      tax_date: 4,
      tax_month: 3,
    })
    expect(within(screen.getByTestId('settings.taxYearField')).getByText('4 March')).toBeTruthy()
    await dialogGone('settings.taxYearDialog')
  })

  it.each([
    [
      'Tab and other keys leave the wheels as opened',
      [
        ['month', 'Tab'],
        ['day', 'Enter'],
      ],
      6,
      4,
    ],
    [
      'arrow keys step a wheel by one',
      [
        ['month', 'ArrowUp'],
        ['day', 'ArrowDown'],
      ],
      5,
      5,
    ],
    [
      'a wheel stops at its ends',
      [
        ['month', 'End'],
        ['month', 'ArrowUp'],
        ['day', 'Home'],
        ['day', 'ArrowDown'],
      ],
      1,
      12,
    ],
  ])('%s, and Confirm saves what they show', async (_case, keys, day, month) => {
    net.route('GET /api/setting/report', () =>
      success({ timezone: 'UTC', tax_date: 6, tax_month: 4, advance_setting: {} }),
    )
    await show()
    await openTab('reports')
    await press('settings.taxYear')
    for (const [wheel, key] of keys) {
      const control = screen.getByTestId(`settings.taxYearDialog.${wheel}Wheel`)
      await act(async () => {
        fireEvent(control, 'keyDown', { key, preventDefault: () => undefined })
      })
    }
    await press('settings.taxYearDialog.confirm')
    await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/report')[0])).toMatchObject({
      tax_date: day,
      tax_month: month,
    })
    await dialogGone('settings.taxYearDialog')
  })

  it('reads each wheel as one control with its name and value, stepped by a swipe', async () => {
    net.route('GET /api/setting/report', () =>
      success({ timezone: 'UTC', tax_date: 6, tax_month: 4, advance_setting: {} }),
    )
    await show()
    await openTab('reports')
    await press('settings.taxYear')
    const month = screen.getByRole('adjustable', { name: 'Month' })
    expect(month.props['aria-valuetext']).toBe('April')
    expect(screen.getByRole('adjustable', { name: 'Day' }).props['aria-valuemax']).toBe(30)
    // The entries of the drawn wheel are not read one by one.
    expect(screen.queryByText('Jan')).toBeNull()
    await act(async () => {
      fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } })
    })
    expect(screen.getByRole('adjustable', { name: 'Month' }).props['aria-valuetext']).toBe('May')
    expect(screen.getByRole('adjustable', { name: 'Day' }).props['aria-valuemax']).toBe(31)
  })

  it('takes a postal code with letters on the ordinary keyboard, ten characters at most', async () => {
    await show()
    await openTab('reports')
    await press('settings.postal_code')
    const input = screen.getByTestId('settings.postal_codeDialog.input')
    expect(input.props.keyboardType).toBe('default')
    expect(input.props.maxLength).toBe(10)
    expect(screen.getByTestId('settings.phone_number')).toBeTruthy()
    await act(async () => {
      fireEvent.changeText(input, 'SW1A 1AA')
    })
    await press('settings.postal_codeDialog.confirm')
    await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/report')[0]).postal_code).toBe('SW1A 1AA')
    await press('settings.phone_number')
    expect(screen.getByTestId('settings.phone_numberDialog.input').props.keyboardType).toBe(
      'number-pad',
    )
  })

  it('puts a refused time zone back, in the field and in the sheet, and says so', async () => {
    net.route('POST /api/setting/report', () =>
      json(200, {
        code: 422,
        status: 'error',
        message: 'The selected timezone is invalid.',
        messages: { timezone: ['The selected timezone is invalid.'] },
      }),
    )
    await show()
    await openTab('reports')
    await press('settings.timeZone')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.timeZoneSheet.search'), 'oslo')
    })
    await press('settings.timeZoneSheet.row.Europe/Oslo')
    await waitFor(() =>
      expect(within(snackbarText()).getByText('Something went wrong.')).toBeTruthy(),
    )
    expect(
      within(screen.getByTestId('settings.timeZoneField')).getByText('America/New_York'),
    ).toBeTruthy()
    await press('settings.timeZone')
    expect(screen.getByTestId('settings.timeZoneSheet.row.America/New_York')).toBeChecked()
    expect(screen.getByTestId('settings.timeZoneSheet.row.Europe/Oslo')).not.toBeChecked()
  })

  it.each([
    ['taken', () => success(null, 'Report settings updated successfully')],
    ['refused', () => refused('The given data was invalid.')],
  ])(
    'sends a change confirmed while the save before it is unanswered with both changes, the first %s',
    async (_ending, firstReply) => {
      let saves = 0
      net.route('POST /api/setting/report', () =>
        saves++ === 0 ? firstReply() : success(null, 'Report settings updated successfully'),
      )
      await show()
      await openTab('reports')
      const first = net.holdNext('POST /api/setting/report')
      const confirm = async (field: string, typed: string) => {
        await press(`settings.${field}`)
        await act(async () => {
          fireEvent.changeText(screen.getByTestId(`settings.${field}Dialog.input`), typed)
        })
        await press(`settings.${field}Dialog.confirm`)
      }
      await confirm('postal_code', '0150')
      await confirm('city', 'Oslo')
      // The second Confirm closes its dialog, and its save waits for the first one.
      await waitFor(() => expect(screen.queryByTestId('settings.cityDialog.input')).toBeNull())
      expect(net.sentTo('POST /api/setting/report')).toHaveLength(1)
      await act(first)
      await waitFor(() => expect(net.sentTo('POST /api/setting/report')).toHaveLength(2))
      expect(bodyOf(net.sentTo('POST /api/setting/report')[1])).toMatchObject({
        postal_code: '0150',
        city: 'Oslo',
      })
      await waitFor(() =>
        expect(
          within(snackbarText()).getByText('Report settings updated successfully'),
        ).toBeTruthy(),
      )
      // What the service took last is what the tab shows.
      expect(screen.getByTestId('settings.postal_codeField').props.value).toBe('0150')
      expect(screen.getByTestId('settings.cityField').props.value).toBe('Oslo')
    },
  )

  it('opens nothing and saves nothing while the group has not loaded', async () => {
    net.route('GET /api/setting/report', () => refused('Report settings are unavailable.'))
    await show()
    await openTab('reports')
    expect(
      within(snackbarText()).getByText('Report settings are unavailable.', { exact: false }),
    ).toBeTruthy()
    await press('settings.city')
    expect(screen.queryByTestId('settings.cityDialog.input')).toBeNull()
    expect(net.sentTo('POST /api/setting/report')).toHaveLength(0)
  })
})

describe('the Other tab', () => {
  it('sends an emptied threshold as 0 with the e-mail flags as loaded', async () => {
    await show()
    await openTab('other')
    expect(screen.getByRole('button', { name: 'Threshold, $   5' })).toBeOnTheScreen()
    await press('settings.balanceThreshold')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.balanceDialog.input'), '')
    })
    await press('settings.balanceDialog.confirm')
    await waitFor(() => expect(net.sentTo('POST /api/setting/other')).toHaveLength(1))
    expect(bodyOf(net.sentTo('POST /api/setting/other')[0])).toEqual({
      newsletter_and_products_update: true,
      promotion_and_special_offer: false,
      import_api_csv_update: true,
      warning_balance_amount: 0,
    })
    expect(screen.getByRole('button', { name: 'Threshold, $   0' })).toBeOnTheScreen()
    await waitFor(() =>
      expect(
        within(snackbarText()).getByText('Settings updated successfully', { exact: false }),
      ).toBeTruthy(),
    )
    await dialogGone('settings.balanceDialog')
  })

  it('puts a refused threshold back to what the service holds', async () => {
    net.route('POST /api/setting/other', () =>
      refused('The warning balance amount must be a number of 0 or more.', {
        warning_balance_amount: ['The warning balance amount must be a number of 0 or more.'],
      }),
    )
    await show()
    await openTab('other')
    await press('settings.balanceThreshold')
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('settings.balanceDialog.input'), 'ten')
    })
    await press('settings.balanceDialog.confirm')
    await waitFor(() =>
      expect(within(snackbarText()).getByText('Something went wrong.')).toBeTruthy(),
    )
    expect(bodyOf(net.sentTo('POST /api/setting/other')[0]).warning_balance_amount).toBe('ten')
    expect(screen.getByRole('button', { name: 'Threshold, $   5' })).toBeOnTheScreen()
    await dialogGone('settings.balanceDialog')
  })

  it('can\u2019t be used before its group has loaded', async () => {
    const loaded = net.holdNext('GET /api/setting/other')
    await show()
    await openTab('other')
    const threshold = screen.getByRole('button', { name: 'Threshold, $   0' })
    expect(threshold).toBeDisabled()
    await press('settings.balanceThreshold')
    expect(screen.queryByTestId('settings.balanceDialog.input')).toBeNull()
    await act(loaded)
    expect(screen.getByRole('button', { name: 'Threshold, $   5' })).toBeEnabled()
    await press('settings.balanceThreshold')
    expect(screen.getByTestId('settings.balanceDialog.input').props.value).toBe('5')
  })

  it('puts a refused threshold back to the amount the service last accepted', async () => {
    await show()
    await openTab('other')
    const confirmAmount = async (amount: string) => {
      await press('settings.balanceThreshold')
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('settings.balanceDialog.input'), amount)
      })
      await press('settings.balanceDialog.confirm')
    }
    await confirmAmount('7')
    await waitFor(() =>
      expect(within(snackbarText()).getByText('Settings updated successfully')).toBeTruthy(),
    )
    net.route('POST /api/setting/other', () => refused('The given data was invalid.'))
    await confirmAmount('ten')
    await waitFor(() =>
      expect(within(snackbarText()).getByText('Something went wrong.')).toBeTruthy(),
    )
    expect(screen.getByRole('button', { name: 'Threshold, $   7' })).toBeOnTheScreen()
    await dialogGone('settings.balanceDialog')
  })

  it.each([
    ['settings.resetData', 'ResetDataScreen'],
    ['settings.deleteAccount', 'DeleteScreen'],
  ])('%s opens %s', async (link, route) => {
    await show()
    await openTab('other')
    await press(link)
    expect(stackRouteNames()).toEqual(['ContactScreen', 'SettingScreen', route])
  })
})

function json500() {
  return new Response(JSON.stringify({ code: 500, status: 'error', message: 'Server Error' }), {
    status: 500,
    headers: { 'Content-Type': 'application/json' },
  })
}

describe('the settings dialogs\u2019 Confirm', () => {
  it.each([
    [
      'the balance threshold',
      'other',
      'settings.balanceThreshold',
      'settings.balanceDialog',
      'POST /api/setting/other',
      '9',
    ],
    [
      'the postal code',
      'reports',
      'settings.postal_code',
      'settings.postal_codeDialog',
      'POST /api/setting/report',
      '0150',
    ],
  ] as const)(
    'saves %s once for three fast taps',
    async (_dialog, tab, field, dialog, route, typed) => {
      await show()
      await openTab(tab)
      await press(field)
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(`${dialog}.input`), typed)
      })
      const reply = net.holdNext(route)
      await act(async () => {
        for (let tap = 0; tap < 3; tap += 1)
          fireEvent.press(screen.getByTestId(`${dialog}.confirm`))
      })
      expect(net.sentTo(route)).toHaveLength(1)
      await act(reply)
      expect(net.sentTo(route)).toHaveLength(1)
      // The next opening is a new submission.
      await press(field)
      await press(`${dialog}.confirm`)
      await waitFor(() => expect(net.sentTo(route)).toHaveLength(2))
      await dialogGone(dialog)
    },
  )

  it.each([
    [
      'the balance threshold',
      'other',
      'settings.balanceThreshold',
      'settings.balanceDialog',
      'POST /api/setting/other',
      'warning_balance_amount',
    ],
    [
      'the postal code',
      'reports',
      'settings.postal_code',
      'settings.postal_codeDialog',
      'POST /api/setting/report',
      'postal_code',
    ],
  ] as const)(
    'closes %s at its next Confirm while the last save is unanswered; the service ends with it',
    async (_dialog, tab, field, dialog, route, key) => {
      await show()
      await openTab(tab)
      const reply = net.holdNext(route)
      for (const typed of ['11', '22']) {
        await press(field)
        await act(async () => {
          fireEvent.changeText(screen.getByTestId(`${dialog}.input`), typed)
        })
        await press(`${dialog}.confirm`)
        await waitFor(() => expect(screen.queryByTestId(`${dialog}.input`)).toBeNull())
      }
      expect(net.sentTo(route).map((save) => bodyOf(save)[key])).toEqual(['11'])
      await act(reply)
      await waitFor(() => expect(net.sentTo(route)).toHaveLength(2))
      expect(net.sentTo(route).map((save) => bodyOf(save)[key])).toEqual(['11', '22'])
      await press(field)
      expect(screen.getByTestId(`${dialog}.input`).props.value).toBe('22')
    },
  )
})
