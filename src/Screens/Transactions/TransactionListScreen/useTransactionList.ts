import { useCallback, useEffect, useRef, useState } from 'react'

import { showSystemAlert } from '@/core/alert/systemAlert'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyOf } from '@/core/api/reply'
import { AppConfig } from '@/core/config/AppConfig'
import { Translator } from '@/core/i18n/Translator'
import { CurrentLogin } from '@/core/store/auth'

import { type SheetCloseKind } from '@/components/SortOptionSheet'

import {
  appendSections,
  type DaySection,
  failedPageText,
  groupByDay,
  pageRequest,
  pickOption,
  readTransactionPage,
  SORT_RELOAD_DELAY_MS,
  type SortOption,
  sortOptions,
  type TransactionPageData,
} from './transactionListModel'

/**
 * The transaction list's paging: page 1 at mount, the next page when the list reports its end,
 * and page 1 of a new order 300 ms after a sort pick.
 *
 * - One page request at a time: while one is under way, end-of-list reports load nothing.
 * - A reply of an order that is no longer in force (sent before a later sort pick) is dropped,
 *   so an old order never lands in the new list; nothing lands after the screen goes away.
 * - A later page that fails keeps the pages shown and is asked for again at the next end-of-list
 *   report, so no page of transactions is skipped.
 */
export function useTransactionList() {
  const [sections, setSections] = useState<DaySection[]>([])
  const [lastData, setLastData] = useState<TransactionPageData | null>(null)
  const [options, setOptions] = useState<SortOption[]>(() =>
    sortOptions((key) => Translator.t(key)),
  )
  const [sheetShown, setSheetShown] = useState(false)
  // Page 1 is asked for as the screen mounts: start as loading rather than flash the empty text.
  const [firstPage, setFirstPage] = useState(true)
  const [more, setMore] = useState(true)

  // The paging state that replies and list reports read at once, not at the next draw.
  const paging = useRef({ page: 1, hasMore: true, loading: true, generation: 0 })
  const optionsRef = useRef(options)
  const mounted = useRef(true)
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  /** Sends the request of the current page; the loading flags are already on. */
  const request = useCallback(async () => {
    const state = paging.current
    const page = state.page
    const generation = state.generation
    const option = optionsRef.current.find((entry) => entry.isSelected) ?? optionsRef.current[0]
    const result = await apiRequest('post', pageRequest(page, option), Endpoints.transactionList, {
      Authorization: `Bearer ${CurrentLogin.accessToken()}`,
    })
    if (!mounted.current || generation !== state.generation) return
    state.loading = false
    setMore(false)
    setFirstPage(false)

    const keepShown = () => {
      // Ask for this page again at the next end-of-list report instead of skipping it.
      if (page > 1) state.page = page - 1
      else setSections([])
    }
    if (!passes(result, 'B')) {
      if (result.data === undefined) keepShown()
      else if (replyOf(result)?.status === 'error') {
        if (page > 1) state.page = page - 1
        const text = failedPageText(result.data)
        if (text !== '') showSystemAlert(text)
      }
      return
    }
    const data = readTransactionPage(replyOf(result)?.data, AppConfig)
    if (!data) {
      keepShown()
      return
    }
    setLastData(data)
    if (data.transaction_list.length === 0) {
      state.hasMore = false
      return
    }
    const next = groupByDay(data.transaction_list)
    setSections((shown) => (page === 1 ? next : appendSections(shown, next)))
  }, [])

  const loadPage = useCallback(() => {
    paging.current.loading = true
    setMore(true)
    if (paging.current.page === 1) setFirstPage(true)
    void request()
  }, [request])

  useEffect(() => {
    mounted.current = true
    void request()
    return () => {
      mounted.current = false
      if (reloadTimer.current) clearTimeout(reloadTimer.current)
    }
  }, [request])

  const onEndReached = useCallback(() => {
    const state = paging.current
    if (!state.hasMore || state.loading) return
    state.page += 1
    loadPage()
  }, [loadPage])

  const toggleSheet = useCallback(() => setSheetShown((shown) => !shown), [])

  const onSheetClose = useCallback(
    (kind: SheetCloseKind, index: number) => {
      setSheetShown(false)
      if (kind !== 2) return
      if (index >= 0 && index < optionsRef.current.length) {
        optionsRef.current = pickOption(optionsRef.current, index)
        setOptions(optionsRef.current)
      }
      if (reloadTimer.current) clearTimeout(reloadTimer.current)
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null
        const state = paging.current
        // Replies still under way belong to the old order.
        state.generation += 1
        state.page = 1
        state.hasMore = true
        setSections([])
        loadPage()
      }, SORT_RELOAD_DELAY_MS)
    },
    [loadPage],
  )

  const chipLabel = (options.find((entry) => entry.isSelected) ?? options[0]).title

  return {
    sections,
    lastData,
    options,
    chipLabel,
    sheetShown,
    firstPage,
    more,
    onEndReached,
    toggleSheet,
    onSheetClose,
  }
}
