/**
 * Scrolls a virtualised list to a row the keys moved to before the list drew it: Home and End
 * (and the arrows wrapping round) jump to the ends; a neighbour is always drawn already.
 */
import { useState } from 'react'

interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void
  scrollToEnd: (params?: { animated?: boolean }) => void
}

export function useListReveal(count: number) {
  const [list, setList] = useState<ScrollableList | null>(null)
  return {
    /** Pass to the list's `ref`. */
    attach: setList as (list: never) => void,
    reveal: (index: number) => {
      if (index <= 0) list?.scrollToOffset({ offset: 0, animated: false })
      else if (index >= count - 1) list?.scrollToEnd({ animated: false })
    },
  }
}
