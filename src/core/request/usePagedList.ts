import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { type LoadOutcome } from './outcome'
import { useLatest } from './useLatest'
import { type LoadPhase, sameInputs } from './useLoad'

/** How close to its end (in visible lengths) a list asks for the next page. */
export const END_THRESHOLD = 0.5

/** How long after a failed page a scroll near the end waits before asking for it again. */
export const RETRY_AFTER_FAILURE_MS = 1500

/**
 * What a page load ends with: the page's records and, beside them, what the reply said about the
 * whole list (a currency symbol, say), which the list keeps as `meta`.
 */
export type PageOutcome<T, M = undefined> = LoadOutcome<T[]> & { meta?: M }

export interface PagedListOptions<T, M = undefined> {
  /** Loads one page (1, 2, …); an empty list is the end of the data. */
  loadPage: (page: number) => Promise<PageOutcome<T, M>>
  /** The record's own id: rows are keyed by it and a record a later page repeats is kept once. */
  keyOf: (item: T) => string
  /** Told of every failed page, after the list has taken it in (for an alert or a toast). */
  onPageFailed?: (outcome: Extract<LoadOutcome<T[]>, { ok: false }>, page: number) => void
  /**
   * How close to its end, in visible lengths, the list asks for the next page; `END_THRESHOLD`
   * when not given.
   */
  endThreshold?: number
}

export interface PagedList<T, M = undefined> {
  items: T[]
  /**
   * The `meta` of the latest page that landed with one; kept through a restart, so rows keep
   * their symbol while page 1 of a new order loads.
   */
  meta: M | undefined
  /** Of the first page: "failed" means nothing could be shown, never "nothing there". */
  phase: LoadPhase
  failureText?: string
  /** A later page is on its way (draw the footer spinner). */
  loadingMore: boolean
  hasMore: boolean
  /** Starts again at page 1 (a new order, pull-to-refresh, the retry button). */
  restart: () => void
  /** Spread onto the FlatList / SectionList. */
  listProps: {
    onEndReached: () => void
    onEndReachedThreshold: number
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
    onLayout: (event: LayoutChangeEvent) => void
    onContentSizeChange: (width: number, height: number) => void
  }
}

interface ListState<T, M> {
  items: T[]
  meta: M | undefined
  phase: LoadPhase
  failureText?: string
  loadingMore: boolean
  hasMore: boolean
  deps: DependencyList
}

const startState = <T, M>(deps: DependencyList, meta?: M): ListState<T, M> => ({
  items: [],
  meta,
  phase: 'loading',
  loadingMore: false,
  hasMore: true,
  deps,
})

const freshPaging = () => ({
  next: 1,
  hasMore: true,
  loading: false,
  failedAt: Number.NEGATIVE_INFINITY,
  keys: new Set<string>(),
})

/**
 * A list loaded page by page. One page is on its way at a time: an end report meanwhile is
 * dropped, and when the page lands while the list is still near its end the next one is asked
 * for, so paging never waits for a scroll that already happened. A failed page is asked for
 * again at the next scroll near the end, never skipped; an empty page ends paging. A reply sent
 * before a restart (or before `deps` changed, or after the screen went away) is dropped.
 */
export function usePagedList<T, M = undefined>(
  options: PagedListOptions<T, M>,
  deps: DependencyList,
): PagedList<T, M> {
  const gate = useLatest()
  const optsRef = useRef(options)
  useLayoutEffect(() => {
    optsRef.current = options
  })

  const [state, setState] = useState<ListState<T, M>>(() => startState(deps))
  if (!sameInputs(state.deps, deps)) {
    // New inputs: the old rows go in this very draw, not after it.
    setState(startState(deps, state.meta))
  }
  const patch = useCallback(
    (change: Partial<ListState<T, M>> | ((now: ListState<T, M>) => Partial<ListState<T, M>>)) =>
      setState((now) => ({ ...now, ...(typeof change === 'function' ? change(now) : change) })),
    [],
  )

  const pagingRef = useRef(freshPaging())
  const metricsRef = useRef({ offset: 0, visible: 0, content: 0 })

  const threshold = options.endThreshold ?? END_THRESHOLD
  const nearEnd = () => {
    const { offset, visible, content } = metricsRef.current
    if (visible <= 0) return false
    return content - (offset + visible) <= visible * threshold
  }

  /**
   * A list that starts again is drawn anew from its top (the placeholder stood in its place):
   * where the old one was scrolled to says nothing about the new one.
   */
  const forgetScroll = () => {
    metricsRef.current = { ...metricsRef.current, offset: 0, content: 0 }
  }

  const fetchNext = useCallback(() => {
    const paging = pagingRef.current
    if (paging.loading || !paging.hasMore) return
    const page = paging.next
    const ticket = gate.begin()
    paging.loading = true
    if (page > 1) patch({ loadingMore: true })
    void optsRef.current.loadPage(page).then((outcome) => {
      if (!gate.isCurrent(ticket)) return
      paging.loading = false
      if (!outcome.ok) {
        paging.failedAt = Date.now()
        patch(
          page === 1
            ? { phase: 'failed', failureText: outcome.text, loadingMore: false }
            : { loadingMore: false },
        )
        optsRef.current.onPageFailed?.(outcome, page)
        return
      }
      const meta = outcome.meta === undefined ? {} : { meta: outcome.meta }
      const fresh = outcome.data.filter((item) => {
        const key = optsRef.current.keyOf(item)
        if (paging.keys.has(key)) return false
        paging.keys.add(key)
        return true
      })
      // An empty page ends the data; so does a later page of nothing but records already shown,
      // or a service that ignores the page number would be asked again for ever.
      if (outcome.data.length === 0 || (page > 1 && fresh.length === 0)) {
        paging.hasMore = false
        patch({
          ...meta,
          hasMore: false,
          loadingMore: false,
          ...(page === 1 ? { phase: 'ready', items: [], failureText: undefined } : {}),
        })
        return
      }
      paging.next = page + 1
      patch((now) => ({
        ...meta,
        items: page === 1 ? fresh : [...now.items, ...fresh],
        loadingMore: false,
        ...(page === 1 ? { phase: 'ready' as const, failureText: undefined } : {}),
      }))
    })
  }, [gate, patch])

  useEffect(() => {
    gate.cancel()
    pagingRef.current = freshPaging()
    forgetScroll()
    fetchNext()
    // The caller's inputs decide when the list starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)

  const restart = useCallback(() => {
    gate.cancel()
    pagingRef.current = freshPaging()
    forgetScroll()
    setState((now) => startState(now.deps, now.meta))
    fetchNext()
  }, [fetchNext, gate])

  const onEndReached = useCallback(() => {
    // Page 1 belongs to the screen's load and its retry button, not to the list's end.
    if (pagingRef.current.next > 1) fetchNext()
  }, [fetchNext])

  /**
   * The list grew, or was scrolled, within reach of its end while no page is on its way (the
   * end report came while a page was loading, or the last page failed): ask for the next page.
   * After a failure a scroll waits a moment, so a failing service isn't asked on every frame.
   */
  const recheck = (byScroll: boolean) => {
    const paging = pagingRef.current
    if (paging.next === 1 || paging.loading || !paging.hasMore || !nearEnd()) return
    if (byScroll && Date.now() - paging.failedAt < RETRY_AFTER_FAILURE_MS) return
    fetchNext()
  }

  const listProps = {
    onEndReached,
    onEndReachedThreshold: threshold,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent
      metricsRef.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      }
      recheck(true)
    },
    onLayout: (event: LayoutChangeEvent) => {
      metricsRef.current.visible = event.nativeEvent.layout.height
    },
    onContentSizeChange: (_width: number, height: number) => {
      metricsRef.current.content = height
      recheck(false)
    },
  }

  return {
    items: state.items,
    meta: state.meta,
    phase: state.phase,
    failureText: state.failureText,
    loadingMore: state.loadingMore,
    hasMore: state.hasMore,
    restart,
    listProps,
  }
}
