/**
 * How the tab titles fit the bar: each tab's icon column is as wide as the tab's own share of the
 * bar (the design's 23 % of the window is always wider than that share, so neighbouring columns
 * and their centred titles overlapped), and the titles take one size, 11 where every title fits its column, smaller where one would not (a long Norwegian title
 * on a narrow phone, or the browser zoomed in). Below the smallest size a title wraps inside its
 * column instead, so neighbouring titles never touch.
 */

/** The bar's inset at each side. */
export const BAR_INSET = 12
/** The design's title size, and the smallest a title is shrunk to before it wraps. */
export const TITLE_SIZE = 11
export const MIN_TITLE_SIZE = 8
/** Letter spacing of the titles, in points, whatever their size. */
export const TITLE_LETTER_SPACING = 0.2
/** Kept free at each side of a title inside its column. */
const SIDE_GAP = 1

/**
 * Advance widths of Inter Regular, in ems (rounded up), for the letters of the English and
 * Norwegian titles and their neighbours; any other character counts as a wide one.
 */
// prettier-ignore
const ADVANCES: Record<string, number> = {
  ' ': 0.282, a: 0.562, b: 0.613, c: 0.572, d: 0.613, e: 0.584, f: 0.371, g: 0.614, h: 0.592,
  i: 0.243, j: 0.243, k: 0.549, l: 0.243, m: 0.876, n: 0.591, o: 0.6, p: 0.613, q: 0.613,
  r: 0.377, s: 0.528, t: 0.328, u: 0.592, v: 0.563, w: 0.819, x: 0.546, y: 0.563, z: 0.553,
  æ: 0.918, ø: 0.6, å: 0.562, A: 0.69, B: 0.655, C: 0.731, D: 0.722, E: 0.602, F: 0.591,
  G: 0.747, H: 0.744, I: 0.269, J: 0.571, K: 0.672, L: 0.566, M: 0.904, N: 0.754, O: 0.765,
  P: 0.639, Q: 0.765, R: 0.644, S: 0.642, T: 0.646, U: 0.745, V: 0.69, W: 0.986, X: 0.683,
  Y: 0.679, Z: 0.629, Æ: 0.994, Ø: 0.765, Å: 0.69,
}
const WIDE_ADVANCE = 1

/** The width a title takes on one line at `size`, its letter spacing included. */
export function titleWidth(title: string, size: number): number {
  let ems = 0
  let letters = 0
  for (const character of title) {
    ems += ADVANCES[character] ?? WIDE_ADVANCE
    letters += 1
  }
  return ems * size + letters * TITLE_LETTER_SPACING
}

export interface TabTitleLayout {
  /** Width of each tab's icon column, the room its title has. */
  columnWidth: number
  /** The size every title is drawn at. */
  titleSize: number
}

/** The columns and the one title size for a window `windowWidth` wide showing `titles`. */
export function tabTitleLayout(windowWidth: number, titles: readonly string[]): TabTitleLayout {
  const share = (windowWidth - 2 * BAR_INSET) / Math.max(1, titles.length)
  const columnWidth = Math.max(0, share)
  const room = columnWidth - 2 * SIDE_GAP
  let titleSize = TITLE_SIZE
  for (const title of titles) {
    const atDesignSize = titleWidth(title, TITLE_SIZE)
    if (atDesignSize <= room) continue
    const spacing = titleWidth(title, 0)
    const fits = ((room - spacing) / (atDesignSize - spacing)) * TITLE_SIZE
    titleSize = Math.min(titleSize, fits)
  }
  // Quarter points, never below the smallest size: a title that still does not fit wraps.
  titleSize = Math.max(MIN_TITLE_SIZE, Math.floor(titleSize * 4) / 4)
  return { columnWidth, titleSize }
}
