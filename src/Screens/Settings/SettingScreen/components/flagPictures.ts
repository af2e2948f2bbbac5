/**
 * The currency flags: fetched once each as SVG text, straight from the API host without headers
 * (they are public pictures, and a failed one must not raise the request function's toast).
 * The text is kept so the field and the sheet draw the picture without fetching it again; a flag
 * that could not be had is remembered too, so its fallback shows without asking again.
 */
import { svgSize } from '../settingModel'

const pictures = new Map<string, string>()
const unavailable = new Set<string>()

/** Only the path goes to the debug console. */
const pathOf = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')

/**
 * Fetches a flag and reads its size; undefined when it can't be fetched or is no SVG picture.
 * Never rejects.
 */
export async function loadFlag(
  address: string,
): Promise<{ width?: number; height?: number } | undefined> {
  const known = pictures.get(address)
  if (known !== undefined) return svgSize(known)
  if (unavailable.has(address)) return undefined
  try {
    const reply = await fetch(address)
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
    const source = await reply.text()
    const size = svgSize(source)
    if (size === undefined) throw new Error('not an SVG picture')
    pictures.set(address, source)
    return size
  } catch (error) {
    unavailable.add(address)
    console.warn(`flag ${pathOf(address)} not loaded: ${(error as Error).message}`)
    return undefined
  }
}

/** The SVG text of a flag fetched before, if any. */
export const flagSource = (address: string): string | undefined => pictures.get(address)

/** True once a flag was asked for and could not be had. */
export const flagUnavailable = (address: string): boolean => unavailable.has(address)

/** Forgets every flag, fetched or failed: for tests, each of which serves its own pictures. */
export function forgetFlags(): void {
  pictures.clear()
  unavailable.clear()
}
