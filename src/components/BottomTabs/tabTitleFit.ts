/**
 * How the tab titles sit in the bar. Every title is drawn at the design's size, 11, as it is:
 * never scaled and never shrunk to fit; a title too long for its column wraps inside it. The
 * design gives each icon column 23 % of the window, but five such columns are wider than the
 * bar, so neighbouring columns, and the titles centred in them, would overlap: wherever 23 % is
 * more than the tab's own share of the bar, the column is that share.
 */

/** The bar's inset at each side. */
export const BAR_INSET = 12
/** The design's title size, used as it is. */
export const TITLE_SIZE = 11
/** Letter spacing of the titles, in points. */
export const TITLE_LETTER_SPACING = 0.2
/** The design's column width, as a share of the window. */
const DESIGN_COLUMN_SHARE = 0.23
/** Kept free at each side of a title inside its column, so that neighbours never touch. */
const SIDE_GAP = 1

export interface TabTitleLayout {
  /** Width of each tab's icon column. */
  columnWidth: number
  /** The widest a title's lines may be: its column less a small gap at each side. */
  titleWidth: number
}

/** The tab columns of a bar in a window `windowWidth` wide with `tabCount` tabs. */
export function tabTitleLayout(windowWidth: number, tabCount: number): TabTitleLayout {
  const share = Math.max(0, (windowWidth - 2 * BAR_INSET) / Math.max(1, tabCount))
  const columnWidth = Math.min(windowWidth * DESIGN_COLUMN_SHARE, share)
  return { columnWidth, titleWidth: Math.max(0, columnWidth - 2 * SIDE_GAP) }
}
