import { useCallback, useMemo, useState } from 'react'
import { Linking } from 'react-native'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { type ApiResult, asRecord, passes, replyData } from '@/core/api/reply'
import { type TextKey, Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { RootState } from '@/core/store/store'
import type { WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { refusalOf, refusedByStatus, toastRefusal } from '@/core/wallets/refusal'

import {
  credentialBody,
  type CredentialKey,
  formErrors,
  initialSettings,
  initialValues,
  type ImportSettings,
  isWebAddress,
  kindOf,
  matchNetworks,
  type Network,
  NETWORK_REQUIRED,
  oauthUrl,
  readNetworks,
  shownFields,
  storedSettingsKey,
  storedValuesKey,
  type SyncWallet,
} from './walletSyncModel'

export type OpenSheet = 'none' | 'network' | 'incoming' | 'outgoing' | 'startImport'

const NO_WALLET: SyncWallet = Object.freeze({})

/**
 * The service counts a reply as stored when its `code` is 200, as a number or as text, unless a
 * `status` says otherwise.
 */
const stored = (result: ApiResult) => {
  const code = asRecord(result.data)?.code
  return (code === 200 || code === '200') && !refusedByStatus(result)
}

/** The record less one field; the same record when it has no such field. */
function without(texts: Record<string, string>, field: string): Record<string, string> {
  if (!(field in texts)) return texts
  const { [field]: _gone, ...rest } = texts
  return rest
}

/** Opens an address from the service in the browser, but only a web address. */
function openWebAddress(address: string): void {
  if (!isWebAddress(address)) return
  Linking.openURL(address).catch(() => {
    // Nothing to open it with; the user stays on the form.
  })
}

/**
 * The connection form of the current wallet: the entries its kind asks for, the network of an
 * address, the import settings, and the send that stores them and opens the fresh wallet.
 * Typed secrets live in this screen's state only: they go into the request body and nowhere else.
 */
export function useWalletSync() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const wallet: SyncWallet =
    useAppSelector((state) => state.walletListingPageDialog.wallet) ?? NO_WALLET

  // The connection data may land after the form opened: its stored values win then, and only
  // then, so what was typed survives every other change of the current wallet.
  const [values, setValues] = useState(() => initialValues(wallet))
  const valuesKey = storedValuesKey(wallet)
  const [valuesFor, setValuesFor] = useState(valuesKey)
  if (valuesFor !== valuesKey) {
    setValuesFor(valuesKey)
    setValues(initialValues(wallet))
  }

  const [settings, setSettings] = useState<ImportSettings>(() =>
    initialSettings(wallet, new Date()),
  )
  const settingsKey = storedSettingsKey(wallet)
  const [settingsFor, setSettingsFor] = useState(settingsKey)
  if (settingsFor !== settingsKey) {
    setSettingsFor(settingsKey)
    setSettings(initialSettings(wallet, new Date()))
  }

  const [network, setNetwork] = useState('')
  const [networkSearch, setNetworkSearch] = useState('')
  const [incomingTag, setIncomingTag] = useState('')
  const [outgoingTag, setOutgoingTag] = useState('')
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none')
  const [advancedOpen, setAdvancedOpen] = useState(false)
  const [helpShown, setHelpShown] = useState(false)
  const [tooltipShown, setTooltipShown] = useState(false)
  const [datePickerShown, setDatePickerShown] = useState(false)
  const [checked, setChecked] = useState(false)
  // The service's texts for refused fields, each shown until its field changes.
  const [refused, setRefused] = useState<Record<string, string>>({})

  const kind = kindOf(wallet)
  const networkList = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('post', { unique_name: kind }, Endpoints.blockChains, signedInHeaders()),
        'A',
        (result) => readNetworks(replyData(result)),
      ),
    [kind],
  )
  const networks = useMemo(() => networkList.data ?? [], [networkList.data])

  const fields = useMemo(() => shownFields(wallet), [wallet])
  // The texts under the fields: the form's own rules first, then what the service refused.
  const errors: Partial<Record<string, string>> = { ...refused }
  if (checked) {
    for (const [field, failure] of Object.entries(formErrors(wallet, values, network))) {
      errors[field] = failure === NETWORK_REQUIRED ? failure : Translator.t(failure as TextKey)
    }
  }

  const setValue = useCallback((key: CredentialKey, value: string) => {
    setValues((current) => ({ ...current, [key]: value }))
    setRefused((current) => without(current, key))
  }, [])

  const pickNetwork = useCallback((picked: Network) => {
    setNetwork(picked.coin_name)
    setNetworkSearch('')
    setOpenSheet('none')
    setRefused((current) => without(current, 'blockchain'))
  }, [])

  const submitting = useSubmit(async () => {
    const current: SyncWallet = store.getState().walletListingPageDialog.wallet ?? NO_WALLET
    const connectPage = oauthUrl(current)
    if (connectPage !== '') return openWebAddress(connectPage)
    setChecked(true)
    if (Object.keys(formErrors(current, values, network)).length > 0) return

    const body = credentialBody(current, { settings, incomingTag, outgoingTag, network }, values)
    const saved = await apiRequest('post', body, Endpoints.storeapicredentials, signedInHeaders())
    if (!stored(saved)) {
      // Every value stays; the service's texts stand under the fields they are about.
      setRefused(refusalOf(saved).fields)
      toastRefusal(saved)
      return
    }
    setRefused({})

    const uniqueId = current.wallet_unique_id
    const detail = await apiRequest(
      'post',
      { wallet_unique_id: uniqueId },
      Endpoints.walletDetails,
      signedInHeaders(),
    )
    const record = asRecord(replyData(detail))
    if (!passes(detail, 'B') || record === undefined) return
    // Another wallet became current meanwhile: its screens must not get this one's record.
    if (store.getState().walletListingPageDialog.wallet?.wallet_unique_id !== uniqueId) return
    const fresh = { ...record, wallet_unique_id: uniqueId } as WalletRecord
    dispatch(
      walletActions.walletListingPageDialog({
        ...store.getState().walletListingPageDialog,
        wallet: fresh,
      }),
    )
    dispatch(walletActions.setWalletDetails(fresh))
    navigation.navigate(Screen.WalletDetailScreen)
  })

  const networkEntries = matchNetworks(networks, networkSearch).map((entry) => ({
    ...entry,
    name: entry.coin_name,
    isSelected: entry === networks.find((candidate) => candidate.coin_name === network),
  }))

  return {
    wallet,
    fields,
    values,
    setValue,
    errors,
    settings,
    setStartImport: (startImport: ImportSettings['startImport']) => {
      setSettings((current) => ({ ...current, startImport }))
      setOpenSheet('none')
    },
    setCustomDate: (picked: Date) => {
      setDatePickerShown(false)
      setSettings((current) => ({ ...current, customDate: picked }))
    },
    datePickerShown,
    showDatePicker: setDatePickerShown,
    toggleIgnore: () =>
      setSettings((current) => ({ ...current, ignoreBalances: !current.ignoreBalances })),
    toggleFutures: () => setSettings((current) => ({ ...current, futures: !current.futures })),
    network,
    networkSearch,
    setNetworkSearch,
    networkEntries,
    pickNetwork,
    incomingTag,
    outgoingTag,
    pickIncoming: (tag: string) => {
      setIncomingTag(tag)
      setOpenSheet('none')
    },
    pickOutgoing: (tag: string) => {
      setOutgoingTag(tag)
      setOpenSheet('none')
    },
    openSheet,
    showSheet: (sheet: OpenSheet) => {
      if (sheet === 'network') setNetworkSearch('')
      setOpenSheet(sheet)
    },
    closeSheet: () => setOpenSheet('none'),
    advancedOpen,
    toggleAdvanced: () => setAdvancedOpen((open) => !open),
    helpShown,
    toggleHelp: () => setHelpShown((shown) => !shown),
    hideHelp: () => setHelpShown(false),
    openInstructions: () =>
      openWebAddress(typeof wallet.instruction_url === 'string' ? wallet.instruction_url : ''),
    tooltipShown,
    setTooltipShown,
    submit: () => void submitting.run(),
    submitting: submitting.busy,
    close: () => navigation.push(Screen.WalletDetailScreen),
  }
}
