import { useEffect, useState } from 'react'

import { createLatestGate, type LatestGate } from './gates'

/**
 * A gate for the replies of one screen: `begin()` before each request, `isCurrent(ticket)` when
 * its reply lands. Leaving the screen cancels every reply still on its way.
 */
export function useLatest(): LatestGate {
  const [gate] = useState(createLatestGate)
  useEffect(() => () => gate.cancel(), [gate])
  return gate
}
