import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react'
import { View } from 'react-native'

/**
 * An icon set of the browser build whose code and glyph table are fetched the first time one of
 * its icons draws, rather than with the start-up code: each table names every glyph of its font
 * (the kit's own set alone is some 50 KB compressed). Until it is in, the icon's square stays
 * empty, so nothing moves when the glyph appears.
 */
export function lazyIconSet<S extends ComponentType<any>>(
  load: () => Promise<{ default: S }>,
): S & { preload: () => void } {
  const Lazy = lazy(load)
  function LazyIconSet(props: ComponentProps<S>) {
    const size = (props as { size?: number }).size ?? 12
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} aria-hidden />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  /** Asks for the set ahead of its first icon, e.g. while the screen that draws it is on its way. */
  LazyIconSet.preload = () => {
    load().catch(() => undefined)
  }
  return LazyIconSet as unknown as S & { preload: () => void }
}
