import { useState } from 'react'

import { createSaveQueue, type SaveQueue } from './gates'

/**
 * The save queue of one settings group (`createSaveQueue`) for the life of the screen: one save
 * in flight, the latest group sent when it ends. Leaving the screen does not stop it, so a
 * change the user made still reaches the service.
 */
export function useSaveQueue<G, R>(): SaveQueue<G, R> {
  const [queue] = useState(createSaveQueue<G, R>)
  return queue
}
