/**
 * The text keys the translator answers: every text path of the English table, the credential
 * form's validation keys that borrow their texts from `autoSynce.validate`, and a few keys of
 * wallet screens that nothing opens, which no table holds.
 */
import type { StringTable } from '@/locales/types'

/** Every path from a table down to a text (not to a group), its names joined by dots. */
export type TextPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPath<T[K]>}`
}[keyof T & string]

/** A key of the English table. */
export type TableKey = TextPath<StringTable>

/** The validation entries that the wallet credential form looks up under its own group. */
export const TWIN_ENTRIES = [
  'apiKeyRequire',
  'apiSecretRequire',
  'organizationIdRequire',
  'publicKeyRequire',
  'walletRequire',
  'passphraseRequire',
  'accountIdRequire',
  'clientIdRequire',
  'customerIdRequire',
  'coinRequire',
] as const

type TwinEntry = (typeof TWIN_ENTRIES)[number]

/** A key that no table holds and every table answers with its twin entry's text. */
export type TwinKey = `addWalletDialog.validate.${TwinEntry}`

/** Each twin key and the key whose text answers it. */
export const TWIN_KEYS = Object.fromEntries(
  TWIN_ENTRIES.map((entry) => [`addWalletDialog.validate.${entry}`, `autoSynce.validate.${entry}`]),
) as { readonly [K in TwinKey]: `autoSynce.validate.${TwinEntry}` }

/**
 * Keys that the registered but unreachable wallet screens and dialogs ask for, which no table
 * holds (the tables keep exactly the keys the languages are maintained with). Their English texts
 * live here so that such a screen, if it is ever opened, reads sensibly in every language.
 */
export const UNTABLED_TEXTS = {
  'Ethereum.addWalletAddress': 'Add Wallet Address',
  'Ethereum.advancedSettings': 'Advanced Settings',
  'Ethereum.nickName': 'Nickname (Optional)',
  'Ethereum.reportBalance': 'Report balance',
  'Ethereum.startImportForm': 'Start import from',
  'Ethereum.tagIncoming': 'Tag incoming transactions',
  'Ethereum.tagOutgoing': 'Tag outgoing transactions',
  'Ethereum.textMessage':
    'We only read your public address. This does not give us access to your private keys or the ability to move your funds.',
  'Ethereum.titleHeading': 'Ethereum',
  'Ethereum.walletAddress': 'Wallet Address',
  'metaMask.advancedSettings': 'Advanced Settings',
  'metaMask.labelButton': 'Connect MetaMask',
  'metaMask.nickName': 'Nickname (Optional)',
  'metaMask.tagIncoming': 'Tag incoming transactions',
  'metaMask.tagOutcoming': 'Tag outgoing transactions',
  'metaMask.textMessage':
    'We only read your public address. This does not give us access to your private keys or the ability to move your funds.',
  'metaMask.titleHeading': 'MetaMask',
  'metaMask.walletAddress': 'Wallet Address',
  'metaMask.walletNetwork': 'Blockchain',
  'autoSynce.labelText': 'Import from',
  'autoSynce.labelText2': 'Import to',
  'settingScreen.search': 'Search',
  'walletScreen.Confirm': 'Confirm',
  CoinbaseAutoSyncScreen: 'Automatic Sync',
} as const

/** A key of the unreachable screens that only the translator itself answers. */
export type UntabledKey = keyof typeof UNTABLED_TEXTS

/** Any key `Translator.t` takes; a misspelt key fails the type check. */
export type TextKey = TableKey | TwinKey | UntabledKey
