import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'

import {
  type CoinSearchHit,
  readSearchHits,
  SEARCH_MIN_LENGTH,
  SEARCH_RESULT_DELAY_MS,
  SEARCH_TYPING_DELAY_MS,
} from './priceSearchModel'

type Timer = ReturnType<typeof setTimeout> | undefined

/**
 * The coin search: the typed text, a search 1.2 s after the last key once it holds two
 * characters, and its hits. Only the reply to the latest search, for the text still typed,
 * is shown; an older one arriving late is dropped.
 */
export function usePriceSearch() {
  const navigation = useAppNavigation()
  const [text, setText] = useState('')
  const [results, setResults] = useState<CoinSearchHit[]>([])
  const [loading, setLoading] = useState(false)
  const typingTimer = useRef<Timer>(undefined)
  const resultTimer = useRef<Timer>(undefined)
  const latestSearch = useRef(0)
  const typed = useRef('')
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimeout(typingTimer.current)
      clearTimeout(resultTimer.current)
    }
  }, [])

  const search = useCallback((term: string) => {
    latestSearch.current += 1
    const search = latestSearch.current
    const current = () =>
      mounted.current && search === latestSearch.current && typed.current === term
    setLoading(true)
    apiRequest('post', { term }, Endpoints.Searchcryptocoins, signedInHeaders()).then((result) => {
      if (!current()) return
      if (!passes(result, 'B')) {
        setLoading(false)
        return
      }
      const hits = readSearchHits(replyData(result))
      clearTimeout(resultTimer.current)
      resultTimer.current = setTimeout(() => {
        if (!current()) return
        Keyboard.dismiss()
        setLoading(false)
        if (hits.length > 0) setResults(hits)
      }, SEARCH_RESULT_DELAY_MS)
    })
  }, [])

  const changeText = useCallback(
    (next: string) => {
      clearTimeout(typingTimer.current)
      typed.current = next
      setText(next)
      if (next.length >= SEARCH_MIN_LENGTH) {
        typingTimer.current = setTimeout(() => search(next), SEARCH_TYPING_DELAY_MS)
        return
      }
      // Nothing to search for: whatever is still on its way belongs to an older text.
      latestSearch.current += 1
      clearTimeout(resultTimer.current)
      setLoading(false)
      setResults([])
    },
    [search],
  )

  return {
    text,
    results,
    loading,
    changeText,
    goBack: useCallback(() => navigation.goBack(), [navigation]),
    openCoin: useCallback(
      (coinId: string) => navigation.navigate(Screen.CoinDetailScreen, { CoinId: coinId }),
      [navigation],
    ),
  }
}
