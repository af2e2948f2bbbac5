import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyData } from '@/core/api/reply'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'
import { outcomeOf } from '@/core/request/outcome'
import { useLatest } from '@/core/request/useLatest'

import {
  type CoinSearchHit,
  readSearchHits,
  SEARCH_MIN_LENGTH,
  SEARCH_RESULT_DELAY_MS,
  SEARCH_TYPING_DELAY_MS,
} from './priceSearchModel'

type Timer = ReturnType<typeof setTimeout> | undefined

/**
 * What the result area shows: nothing searched yet ("No results"), a search on its way, the hits
 * of the last search (none: "No results"), or a search that failed.
 */
export type SearchView =
  | { phase: 'idle' }
  | { phase: 'loading' }
  | { phase: 'ready'; hits: CoinSearchHit[] }
  | { phase: 'failed' }

const IDLE: SearchView = { phase: 'idle' }

/**
 * The coin search: the typed text, a search 1.2 s after the last key once it holds two
 * characters, and the hits of that search alone. A search that finds nothing shows "No
 * results", never the hits of an earlier text; one that failed says so and can be tried again.
 * A reply that lands after the text changed belongs to an older text and is dropped.
 */
export function usePriceSearch() {
  const navigation = useAppNavigation()
  const gate = useLatest()
  const [text, setText] = useState('')
  const [view, setView] = useState<SearchView>(IDLE)
  const [searched, setSearched] = useState('')
  const typingTimer = useRef<Timer>(undefined)
  const resultTimer = useRef<Timer>(undefined)

  useEffect(
    () => () => {
      clearTimeout(typingTimer.current)
      clearTimeout(resultTimer.current)
    },
    [],
  )

  const search = useCallback(
    (term: string) => {
      const ticket = gate.begin(term)
      clearTimeout(resultTimer.current)
      setSearched(term)
      setView({ phase: 'loading' })
      void apiRequest('post', { term }, Endpoints.Searchcryptocoins, signedInHeaders()).then(
        (result) => {
          if (!gate.isCurrent(ticket)) return
          const outcome = outcomeOf(result, 'B', (passed) => readSearchHits(replyData(passed)))
          if (!outcome.ok) {
            setView({ phase: 'failed' })
            return
          }
          resultTimer.current = setTimeout(() => {
            if (!gate.isCurrent(ticket)) return
            Keyboard.dismiss()
            setView({ phase: 'ready', hits: outcome.data })
          }, SEARCH_RESULT_DELAY_MS)
        },
      )
    },
    [gate],
  )

  const changeText = useCallback(
    (next: string) => {
      clearTimeout(typingTimer.current)
      setText(next)
      // Whatever is still on its way was asked for an older text.
      gate.cancel()
      clearTimeout(resultTimer.current)
      if (next.length >= SEARCH_MIN_LENGTH) {
        typingTimer.current = setTimeout(() => search(next), SEARCH_TYPING_DELAY_MS)
        // Until then the last answer stays; a search left half-way waits for the new one.
        return
      }
      setView(IDLE)
    },
    [gate, search],
  )

  return {
    text,
    view,
    changeText,
    retry: useCallback(() => search(searched), [search, searched]),
    goBack: useCallback(() => navigation.goBack(), [navigation]),
    openCoin: useCallback(
      (coinId: string) => navigation.navigate(Screen.CoinDetailScreen, { CoinId: coinId }),
      [navigation],
    ),
  }
}
