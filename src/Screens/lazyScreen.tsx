import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react'

/**
 * A screen fetched the first time it is opened: start-up carries only the welcome screen, the tab
 * bar and the Dashboard, and each later screen (with what only it needs: the wheel picker and its
 * date library, the calendar dialog, the import and settings screens) comes in its own piece.
 * `preload` asks for the piece ahead of time.
 */
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): C & { preload: () => void } {
  const Lazy = lazy(async () => ({ default: await load() }))
  function LazyScreen(props: ComponentProps<C>) {
    return (
      // Nothing but the screen's background shows for the moment the piece takes to arrive.
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  LazyScreen.preload = () => {
    load().catch(() => undefined)
  }
  return LazyScreen as unknown as C & { preload: () => void }
}
