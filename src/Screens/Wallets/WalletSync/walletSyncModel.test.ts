import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

import { Translator } from '@/core/i18n/Translator'

import {
  credentialBody,
  type CredentialValues,
  dateBoxText,
  type FormChoices,
  formErrors,
  htmlRuns,
  initialSettings,
  initialValues,
  isWebAddress,
  matchNetworks,
  parseServiceDate,
  serviceDate,
  shownFields,
  type SyncWallet,
} from './walletSyncModel'

const fields = (...keys: string[]) => keys.map((key) => ({ key }))

const exchange = (more: SyncWallet = {}): SyncWallet => ({
  wallet_unique_id: 'wlt_1',
  unique_name: 'kraken',
  type: 'exchange',
  api_required_fields: fields('api_key', 'api_secret'),
  ...more,
})

const NOW = new Date(Date.UTC(2025, 2, 5, 10, 0, 0))
const choices = (wallet: SyncWallet, more: Partial<FormChoices> = {}): FormChoices => ({
  settings: initialSettings(wallet, NOW),
  incomingTag: '',
  outgoingTag: '',
  network: '',
  ...more,
})
const values = (more: Partial<CredentialValues> = {}) => ({ ...initialValues({}), ...more })

describe('the entries a kind asks for', () => {
  const shown = (wallet: SyncWallet) =>
    shownFields(wallet).map((field) => [Translator.t(field.label), Translator.t(field.required)])

  it.each([
    [
      'an exchange public key',
      exchange({ api_required_fields: fields('public_key') }),
      [['Public Key', 'Public key is required']],
    ],
    [
      'a blockchain public key',
      exchange({ type: 'blockchain', api_required_fields: fields('public_key') }),
      [['Wallet Address', 'Wallet Address is required']],
    ],
    [
      'a wallet with both address keys',
      exchange({ type: 'wallet', api_required_fields: fields('wallet_address', 'public_key') }),
      [
        ['Wallet Address', 'Wallet Address is required'],
        ['Wallet Address', 'Wallet Address is required'],
      ],
    ],
    [
      'every entry in table order, unknown keys left out',
      exchange({
        api_required_fields: fields(
          'customer_id',
          'client_id',
          'account_id',
          'passphrase',
          'nonsense',
          'wallet_address',
          'public_key',
          'organization_id',
          'api_secret',
          'api_key',
        ),
      }),
      [
        ['API Key', 'API key is required'],
        ['API Secret', 'API Secret is required'],
        ['Organization ID', 'Organization ID is required'],
        ['Public Key', 'Public key is required'],
        ['Wallet Address', 'Wallet Address is required'],
        ['Passphrase', 'Passphrase is required'],
        ['Account ID', 'Account ID is required'],
        ['Client ID', 'Client ID is required'],
        ['Customer Key', 'Customer ID is required'],
      ],
    ],
    ['none listed', exchange({ api_required_fields: undefined }), []],
  ])('%s', (_case, wallet, expected) => {
    expect(shown(wallet)).toEqual(expected)
  })

  it('masks exactly the secret and the passphrase', () => {
    const all = shownFields(
      exchange({ api_required_fields: fields('api_key', 'api_secret', 'passphrase') }),
    )
    expect(all.filter((field) => field.secret).map((field) => field.key)).toEqual([
      'api_secret',
      'passphrase',
    ])
  })

  it('fills the stored entries and leaves the rest empty', () => {
    expect(
      initialValues({
        api_data: { api_key: 'k', api_secret: 's', passphrase: 'never', wallet_address: '0x1' },
      }),
    ).toMatchObject({
      api_key: 'k',
      api_secret: 's',
      wallet_address: '0x1',
      passphrase: '',
      public_key: '',
    })
  })
})

describe('the rules', () => {
  it('names each empty entry and a missing network, and lets blanks through', () => {
    const wallet = exchange({
      type: 'wallet',
      api_required_fields: fields('wallet_address', 'passphrase'),
    })
    expect(formErrors(wallet, values({ passphrase: '  ' }), '')).toEqual({
      blockchain: 'Wallet network is required.',
      wallet_address: 'addWalletDialog.validate.walletRequire',
    })
    expect(formErrors(wallet, values({ passphrase: ' ', wallet_address: '0x' }), 'Base')).toEqual(
      {},
    )
  })
})

describe('the credential body', () => {
  it('starts from Beginning and off without stored settings, keys in order, commas kept', () => {
    const wallet = exchange()
    const body = credentialBody(
      wallet,
      choices(wallet),
      values({ api_key: 'a,b', api_secret: 's' }),
    )
    expect(Object.entries(body)).toEqual([
      ['wallet_unique_id', 'wlt_1'],
      ['is_skip_history', 'Beginning'],
      ['unique_name', 'kraken'],
      ['ignore_api_balance', '0'],
      ['api_key', 'a,b'],
      ['api_secret', 's'],
    ])
  })

  it.each([
    [[], undefined, undefined],
    [undefined, 7, undefined],
    [[0], 7, undefined],
    [[5], 7, '7'],
    [[5], undefined, '5'],
  ])('api_ids %j with api_id %p sends api_id %p', (ids, apiId, sent) => {
    const wallet = exchange({ api_ids: ids, api_id: apiId })
    expect(credentialBody(wallet, choices(wallet), values()).api_id).toBe(sent)
  })

  it.each([
    [{ value: 'BTC/USDT,ETH/USDT' }, 'BTC/USDT,ETH/USDT'],
    [{ value: '' }, undefined],
    [undefined, undefined],
  ])('coin pairs %j send %p', (pairs, sent) => {
    const wallet = exchange({ has_coin_pair: pairs })
    expect(credentialBody(wallet, choices(wallet), values())['huobi_symbol[]']).toBe(sent)
  })

  it('sends futures only for the futures kind, and tags only for address kinds', () => {
    const futures = exchange({ unique_name: 'phemex', is_future_trade_history: '1' })
    expect(credentialBody(futures, choices(futures), values()).is_future_trade_history).toBe('1')
    const plain = exchange()
    const tagged = choices(plain, { incomingTag: 'MINING', outgoingTag: 'LOST' })
    expect(credentialBody(plain, tagged, values())).not.toHaveProperty('is_future_trade_history')
    expect(credentialBody(plain, tagged, values())).not.toHaveProperty('incoming_trxn_tag')
    const chain = exchange({ type: 'blockchain', api_required_fields: fields('public_key') })
    expect(credentialBody(chain, { ...tagged, network: 'Base' }, values())).toMatchObject({
      incoming_trxn_tag: 'MINING',
      outgoing_trxn_tag: 'LOST',
      blockchain: 'Base',
    })
  })

  it('takes the stored settings and sends a custom start with its date', () => {
    const wallet = exchange({
      start_import_from: 'Custom',
      skip_transaction_date: '2024-01-02 03:04:05',
      ignore_reported_balances: 1,
    })
    const body = credentialBody(wallet, choices(wallet), values())
    expect(body).toMatchObject({
      is_skip_history: 'Custom',
      skip_trans_date: '2024-01-02 03:04:05',
      ignore_api_balance: '1',
    })
  })

  it.each([
    [new Date(2024, 2, 5, 23, 7, 9), '2024-03-05 23:07:09', '2024-03-05 11:07 PM'],
    [new Date(2024, 2, 5, 0, 30), '2024-03-05 00:30:00', '2024-03-05 12:30 AM'],
    [new Date(2024, 2, 5, 12, 0), '2024-03-05 12:00:00', '2024-03-05 12:00 PM'],
  ])('sends and shows %s as the date and time picked', (date, sent, shown) => {
    expect(serviceDate(date)).toBe(sent)
    expect(dateBoxText(date)).toBe(shown)
    expect(parseServiceDate(sent)).toEqual(date)
  })

  it('shows and sends the picked day and time in every time zone', () => {
    const zones = ['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati']
    const tsx = join(process.cwd(), 'node_modules', '.bin', 'tsx')
    const output = execFileSync(
      tsx,
      [join(__dirname, 'customDateInZones.ts'), zones.join(','), '2025-03-05 08:00:00'],
      { encoding: 'utf8' },
    )
    const results = JSON.parse(output) as Record<string, [string, string]>
    for (const zone of zones) {
      expect({ zone, shown: results[zone] }).toEqual({
        zone,
        shown: ['2025-03-05 08:00 AM', '2025-03-05 08:00:00'],
      })
    }
  })
})

describe('networks and addresses', () => {
  it('matches networks by name in any case', () => {
    const networks = ['Ethereum', 'Base', 'Arbitrum One'].map((coin_name) => ({
      coin_name,
      unique_name: '',
      name: '',
      icon: '',
    }))
    expect(matchNetworks(networks, 'bAs').map((n) => n.coin_name)).toEqual(['Base'])
    expect(matchNetworks(networks, 'zz')).toEqual([])
    expect(matchNetworks(networks, '')).toHaveLength(3)
  })

  it.each([
    ['https://connect.example/oauth?x=1', true],
    ['http://127.0.0.1:8787/web/connect', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['not a url', false],
  ])('%s may be opened: %p', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed)
  })

  it('reads a notice as runs of plain, bold and linked text, dropping other markup', () => {
    expect(
      htmlRuns(
        '<p>Create a <b>read-only</b> key &amp; <a href="https://help.example/a">read this</a>.</p>' +
          '<script>x()</script><a href="javascript:x()">bad</a>',
      ),
    ).toEqual([
      { text: 'Create a ', bold: false },
      { text: 'read-only', bold: true },
      { text: ' key & ', bold: false },
      { text: 'read this', bold: false, href: 'https://help.example/a' },
      { text: '.\nx()bad', bold: false },
    ])
  })
})
