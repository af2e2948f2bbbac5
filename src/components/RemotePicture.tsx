/**
 * Pictures from the service, each address fetched once however many rows draw it.
 *
 * `RemoteImage` takes what the platform `Image` takes for an address (`source`, `style`,
 * `resizeMode`, `onLoad`, `onError`) and draws through `expo-image`, which keeps bitmaps by
 * address in memory and on disk. `RemoteSvg` takes what `SvgUri` takes (`uri`, sizes, `viewBox`,
 * `fill`, `color`): the drawing is fetched once, read once, and kept by its address, so a row
 * that scrolls back into view, or the next row with the same coin, draws it from memory. SVG goes
 * through the vector library rather than `expo-image` because the rows lay their own fill and view
 * box over the drawing, which a flat picture can't take.
 */
import { Image as ExpoImage, type ImageContentFit } from 'expo-image'
import { memo, useEffect, useState } from 'react'
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'
import { parse, SvgAst, type JsxAST } from 'react-native-svg'

import { appTypefaceInDrawing } from '@/core/theme/drawingFonts'

export interface RemoteImageProps {
  /** The picture's address, as for the platform `Image`. */
  source: { uri: string }
  /** Its box; give it a width and a height. */
  style?: StyleProp<ImageStyle>
  /** "contain" (default) fits it in the box; "cover" fills the box, cut to it. */
  resizeMode?: ImageResizeMode
  /** Called once the picture is drawn. */
  onLoad?: () => void
  /** Called when the address gives no picture. */
  onError?: () => void
  /** Read by screen readers; leave it out for a decorative picture. */
  accessibilityLabel?: string
  /** `screen.element`. */
  testID?: string
}

const FITS: Partial<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
}

/** A bitmap (or any picture the platform draws) from the service, kept by its address. */
export function RemoteImage({
  source,
  style,
  resizeMode = 'contain',
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  return (
    <ExpoImage
      source={source}
      style={style}
      contentFit={FITS[resizeMode] ?? 'contain'}
      cachePolicy="memory-disk"
      // A recycled row shows its own picture at once, not the last one's.
      recyclingKey={source.uri}
      transition={0}
      onLoad={onLoad}
      onError={onError}
      accessible={accessibilityLabel !== undefined}
      // An empty text marks a decorative picture in the browser (alt=""), so it is skipped there too.
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  )
}

/** Drawings read so far, by address; a bounded number, the oldest dropped first. */
const drawings = new Map<string, Promise<JsxAST | undefined>>()
const KEPT_DRAWINGS = 400

/** Only the path reaches the debug console. */
const pathOf = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')

async function fetchDrawing(address: string): Promise<JsxAST | undefined> {
  try {
    const reply = await fetch(address)
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
    const ast = parse(await reply.text(), appTypefaceInDrawing)
    if (ast === null) throw new Error('not an SVG picture')
    return ast
  } catch (error) {
    console.warn(`picture ${pathOf(address)} not drawn: ${(error as Error).message}`)
    // Not kept: the next row that needs it asks again.
    drawings.delete(address)
    return undefined
  }
}

/**
 * The drawing at an address: the one fetch every caller shares, in flight or done. Never
 * rejects; undefined when the address gives no SVG picture.
 */
export function loadDrawing(address: string): Promise<JsxAST | undefined> {
  const known = drawings.get(address)
  if (known) {
    // Freshly used: moved to the young end, so a busy list keeps what it draws.
    drawings.delete(address)
    drawings.set(address, known)
    return known
  }
  const loading = fetchDrawing(address)
  drawings.set(address, loading)
  if (drawings.size > KEPT_DRAWINGS) drawings.delete(drawings.keys().next().value as string)
  return loading
}

/** What a drawing read before looks like, for a draw that needn't wait for a promise. */
const ready = new Map<string, JsxAST>()

export interface RemoteSvgProps {
  /** The drawing's address. */
  uri: string
  width?: number | string
  height?: number | string
  /** Laid over the drawing's own, as `SvgUri` does. */
  viewBox?: string
  preserveAspectRatio?: string
  /** Fill of the shapes that don't set their own. */
  fill?: string
  /** The drawing's `currentColor`. */
  color?: string
  /** Called when the address gives no drawing. */
  onError?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** An SVG drawing from the service: nothing while it loads or when it can't be had. */
export const RemoteSvg = memo(function RemoteSvg({
  uri,
  onError,
  style,
  testID,
  ...override
}: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ast?: JsxAST }>(() => ({
    uri,
    ast: ready.get(uri),
  }))
  const ast = loaded.uri === uri ? (loaded.ast ?? ready.get(uri)) : ready.get(uri)

  useEffect(() => {
    if (ready.has(uri)) return
    let active = true
    void loadDrawing(uri).then((drawing) => {
      if (drawing) {
        ready.set(uri, drawing)
        if (ready.size > KEPT_DRAWINGS) ready.delete(ready.keys().next().value as string)
      } else onError?.()
      if (active) setLoaded({ uri, ast: drawing })
    })
    return () => {
      active = false
    }
    // A new handler is no reason to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])

  if (!ast) return null
  const laidOver: Record<string, unknown> = { ...override }
  if (style !== undefined) laidOver.style = StyleSheet.flatten(style)
  if (testID !== undefined) laidOver.testID = testID
  return <SvgAst ast={ast} override={laidOver as never} />
})
