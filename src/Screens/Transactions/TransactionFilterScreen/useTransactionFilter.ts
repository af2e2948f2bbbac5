import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { CurrentLogin } from '@/core/store/auth'
import { useAppDispatch } from '@/core/store/hooks'
import { type RootState } from '@/core/store/store'
import { setWalletList } from '@/core/store/walletSlices'

import { type SheetCloseKind, type SheetOption } from '@/components/SortOptionSheet'

import {
  BLANK_VALUES,
  buildFilter,
  clearTableMarks,
  currencyChoices,
  currencyOptions,
  dateFieldText,
  type FilterValues,
  marked,
  markInTable,
  OPTION_TABLES,
  type TransactionFilter,
  walletOptions,
  type WalletOption,
} from './transactionFilterModel'

/** The pickers that fill the option sheet. */
export type SheetPicker = 'type' | 'label' | 'wallet' | 'currency' | 'warnings'
export type DateField = 'dateFrom' | 'dateTo'

/**
 * The filter form of one opening: its values start blank, the wallet options come from the
 * store or, while the store has none, from the service, and the currency choices are asked for
 * at every opening. Apply builds the filter record; Reset blanks the form and every mark.
 */
export function useTransactionFilter() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [values, setValues] = useState<FilterValues>(BLANK_VALUES)
  // Wallets fetched at an earlier opening are kept in the store for the rest of the run.
  const [wallets, setWallets] = useState<WalletOption[]>(() =>
    walletOptions(store.getState().transactionReducers.walletList),
  )
  const [currencies, setCurrencies] = useState<SheetOption[]>([])
  const [picker, setPicker] = useState<SheetPicker | null>(null)
  const [sheetList, setSheetList] = useState<SheetOption[]>([])
  const [dateField, setDateField] = useState<DateField | null>(null)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    const headers = { Authorization: `Bearer ${CurrentLogin.accessToken()}` }
    const stored = store.getState().transactionReducers.walletList
    if (!Array.isArray(stored) || stored.length === 0) {
      void apiRequest('post', {}, Endpoints.wallets, headers).then((result) => {
        if (!mounted.current || !passes(result, 'C')) return
        const list = replyData(result)
        if (!Array.isArray(list) || list.length === 0) return
        setWallets(walletOptions(list))
        dispatch(setWalletList(list))
      })
    }
    void apiRequest('post', {}, Endpoints.cryptoCoinList, headers).then((result) => {
      if (!mounted.current || !passes(result, 'C')) return
      setCurrencies(currencyOptions(currencyChoices(replyData(result))))
    })
    return () => {
      mounted.current = false
    }
    // Once per opening: later changes of the store don't ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const listOf = useCallback(
    (which: SheetPicker): SheetOption[] => {
      if (which === 'wallet') return wallets
      if (which === 'currency') return currencies
      return OPTION_TABLES[which]
    },
    [wallets, currencies],
  )

  const openPicker = useCallback(
    (which: SheetPicker) => {
      const list = listOf(which)
      if (list.length === 0) return
      setSheetList([...list])
      setPicker(which)
    },
    [listOf],
  )

  const onSheetClose = useCallback(
    (kind: SheetCloseKind, index: number) => {
      const which = picker
      setPicker(null)
      if (kind !== 2 || which === null) return
      const entry = listOf(which)[index]
      if (!entry) return
      if (which === 'wallet') setWallets((list) => marked(list, index))
      else if (which === 'currency') setCurrencies((list) => marked(list, index))
      else markInTable(OPTION_TABLES[which], index)
      setValues((current) => ({ ...current, [which]: entry.title }))
    },
    [picker, listOf],
  )

  const openDate = useCallback((field: DateField) => setDateField(field), [])
  const confirmDate = useCallback(
    (date: Date) => {
      const field = dateField
      setDateField(null)
      if (field) setValues((current) => ({ ...current, [field]: dateFieldText(date) }))
    },
    [dateField],
  )
  const cancelDate = useCallback(() => setDateField(null), [])

  // No request takes a filter yet, so the record is built for whoever asks and sent nowhere.
  const apply = useCallback(
    (): TransactionFilter => buildFilter(values, wallets),
    [values, wallets],
  )

  const reset = useCallback(() => {
    clearTableMarks()
    setWallets((list) => marked(list, -1))
    setCurrencies((list) => marked(list, -1))
    setValues(BLANK_VALUES)
  }, [])

  return {
    values,
    sheetShown: picker !== null,
    sheetList,
    onSheetClose,
    openPicker,
    datePickerShown: dateField !== null,
    openDate,
    confirmDate,
    cancelDate,
    apply,
    reset,
    goBack: () => navigation.goBack(),
  }
}
