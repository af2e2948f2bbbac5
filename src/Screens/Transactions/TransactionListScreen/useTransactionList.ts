import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { showSystemAlert } from '@/core/alert/systemAlert'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyOf } from '@/core/api/reply'
import { AppConfig } from '@/core/config/AppConfig'
import { Translator } from '@/core/i18n/Translator'
import { outcomeOf } from '@/core/request/outcome'
import { type PageOutcome, usePagedList } from '@/core/request/usePagedList'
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
  SORT_OPTION_TABLE,
  SORT_RELOAD_DELAY_MS,
  sortOptions,
  type TransactionRecord,
} from './transactionListModel'

/** The list asks for the next page when less than a tenth of its visible length is left below. */
export const TRANSACTION_END_THRESHOLD = 0.1

/**
 * One page in an order. The reply's currency symbol rides along; a failed page's text is the
 * alert's line, and only an error reply has one.
 */
async function loadTransactionPage(
  sortIndex: number,
  page: number,
): Promise<PageOutcome<TransactionRecord, string>> {
  const option = SORT_OPTION_TABLE[sortIndex]
  const result = await apiRequest('post', pageRequest(page, option), Endpoints.transactionList, {
    Authorization: `Bearer ${CurrentLogin.accessToken()}`,
  })
  let symbol: string | undefined
  const outcome = outcomeOf(result, 'B', (passed) => {
    const data = readTransactionPage(replyOf(passed)?.data, AppConfig, page)
    symbol = data?.currency_symbol
    return data?.transaction_list
  })
  if (!outcome.ok) {
    const alert = replyOf(result)?.status === 'error' ? failedPageText(result.data) : ''
    return { ...outcome, text: alert === '' ? undefined : alert }
  }
  return symbol === undefined ? outcome : { ...outcome, meta: symbol }
}

const alertFailedPage = (failure: { text?: string }) => {
  if (failure.text !== undefined) showSystemAlert(failure.text)
}

/**
 * The day sections of the records so far. When records were only added at the end, the days
 * they don't touch keep their very objects, so a new page draws its own rows and the last day
 * it continues, not every row again.
 */
function useDaySections(items: readonly TransactionRecord[]): DaySection[] {
  const [grouped, setGrouped] = useState(() => ({ items, sections: groupByDay(items) }))
  if (grouped.items === items) return grouped.sections
  const seen = grouped.items.length
  const appended = seen > 0 && items.length >= seen && items[seen - 1] === grouped.items[seen - 1]
  const sections = appended
    ? appendSections(grouped.sections, groupByDay(items.slice(seen)))
    : groupByDay(items)
  // Kept for the next draw, in this very draw (the list's records changed).
  setGrouped({ items, sections })
  return sections
}

/**
 * The transaction list's paging: page 1 at mount, the next page near the end of the list (also
 * when a page lands while the list is still near its end), and page 1 of a new order 300 ms after
 * a sort pick.
 *
 * - One page request at a time; a reply of an order no longer in force is dropped.
 * - A page that failed (no answer, an error reply, a refusal) is asked for again at the next
 *   scroll near the end, never skipped; an error reply's texts show in a system alert.
 * - A failed first page is a failure with a retry, never "No transactions found": that text
 *   shows only when the service answered with no transactions.
 */
export function useTransactionList() {
  // The option marked in the sheet and on the chip, and the one the list shows: a pick marks
  // at once and reloads a moment later.
  const [picked, setPicked] = useState(0)
  const [shown, setShown] = useState(0)
  const shownRef = useRef(shown)
  useLayoutEffect(() => {
    shownRef.current = shown
  })
  const [sheetShown, setSheetShown] = useState(false)
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const list = usePagedList(
    {
      loadPage: (page) => loadTransactionPage(shown, page),
      keyOf: (record) => record.rowKey,
      onPageFailed: alertFailedPage,
      endThreshold: TRANSACTION_END_THRESHOLD,
    },
    [shown],
  )
  const { restart } = list
  const sections = useDaySections(list.items)

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current)
    },
    [],
  )

  const toggleSheet = useCallback(() => setSheetShown((visible) => !visible), [])

  const onSheetClose = useCallback(
    (kind: SheetCloseKind, index: number) => {
      setSheetShown(false)
      if (kind !== 2) return
      const chosen = index >= 0 && index < SORT_OPTION_TABLE.length ? index : null
      if (chosen !== null) setPicked(chosen)
      if (reloadTimer.current) clearTimeout(reloadTimer.current)
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null
        // A new order starts the list again by itself; the order in force is asked for anew.
        if (chosen === null || chosen === shownRef.current) restart()
        else setShown(chosen)
      }, SORT_RELOAD_DELAY_MS)
    },
    [restart],
  )

  // Looked up at each draw, so the sheet and the chip follow a language switch.
  const options = pickOption(
    sortOptions((key) => Translator.t(key)),
    picked,
  )

  return {
    sections,
    currencySymbol: list.meta ?? '',
    phase: list.phase,
    firstPage: list.phase === 'loading' && list.items.length === 0,
    more: list.loadingMore,
    listProps: list.listProps,
    retry: restart,
    options,
    chipLabel: options[picked].title,
    sheetShown,
    toggleSheet,
    onSheetClose,
  }
}
