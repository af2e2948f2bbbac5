/**
 * The pure side of `PortfolioLineGraph`: the highest and lowest labels, where a
 * label sits, and the thinned series the chart draws so that a long period stays smooth.
 */

/** One point handed to the line graph. */
export interface ChartPoint {
  date: Date
  value: number
  /** The portfolio graph's cost basis of that day; the price chart has none. */
  costBasis?: number
}

/** A label anchored at one point of the series. */
export interface ExtremeLabel {
  point: ChartPoint
  index: number
  /** index ÷ (n − 1) × the screen's width. */
  x: number
}

export interface ExtremeLabels {
  top: ExtremeLabel
  bottom: ExtremeLabel
}

/**
 * The labels of the highest and lowest value: the first point with the highest value and the
 * first with the lowest (a later equal value does not replace an earlier one); none with fewer
 * than two points.
 */
export function extremeLabels(
  data: readonly ChartPoint[],
  screenWidth: number,
): ExtremeLabels | null {
  if (data.length < 2) return null
  let high = 0
  let low = 0
  for (let index = 1; index < data.length; index += 1) {
    const value = data[index].value
    if (value > data[high].value) high = index
    if (value < data[low].value) low = index
  }
  const anchor = (index: number): ExtremeLabel => ({
    point: data[index],
    index,
    x: (index / (data.length - 1)) * screenWidth,
  })
  return { top: anchor(high), bottom: anchor(low) }
}

/** The inset of the graph box on each side: the box spans its parent plus 30 left and right. */
export const GRAPH_OVERHANG = 30

/** The width a label is taken to have until it has measured itself. */
export const UNMEASURED_LABEL_WIDTH = 50

/** How far the labels keep from the screen's edges, so none sits flush on an edge. */
export const LABEL_EDGE_GAP = 12

/** The height of each label's row above and below the line, drawn also when it is empty. */
export const LABEL_ROW_HEIGHT = 20

/**
 * How far the line's first and last point keep from the box's edges: the dot drawn on the point
 * under the finger (radius 5) and a point more, so that the line's ends and that dot are drawn
 * whole inside the screen.
 */
export const LINE_END_INSET = 6

/** The radius of the dot on the point under the finger. */
export const POINTER_RADIUS = LINE_END_INSET - 1

/**
 * How far a label of width `labelWidth` is moved right, from 30 left of the screen's edge: its
 * anchor x, kept at least `LABEL_EDGE_GAP` from either edge (from 30 + gap to screen width −
 * width + 30 − gap); by 30 + gap when the label is too wide for that.
 */
export function labelShift(x: number, labelWidth: number, screenWidth: number): number {
  const lowest = GRAPH_OVERHANG + LABEL_EDGE_GAP
  const highest = screenWidth - labelWidth + GRAPH_OVERHANG - LABEL_EDGE_GAP
  if (highest < lowest) return lowest
  return Math.min(Math.max(x, lowest), highest)
}

/**
 * The height the line graph takes in a parent of `parentWidth`: the label rows and the box,
 * which is the parent's width plus 30 on each side, and half as tall. A screen reserves it while
 * the graph loads, so nothing below moves when it comes.
 */
export const lineGraphHeight = (parentWidth: number): number =>
  2 * LABEL_ROW_HEIGHT + (parentWidth + 2 * GRAPH_OVERHANG) / 2

/** One point as the chart library draws it, with the point it stands for. */
export interface DrawnPoint {
  value: number
  source: ChartPoint
}

/**
 * The points the chart draws: the whole series when it is short, else at most about `limit`
 * points, one bucket of neighbouring days each, keeping in each bucket its first, lowest and
 * highest point in series order, so the line keeps its peaks and the labels' points stay on it.
 * A finger cannot tell ten days apart on one pixel anyway; every reported point is still one the
 * graph was given, with its own date and cost basis.
 */
export function thinSeries(data: readonly ChartPoint[], limit: number): DrawnPoint[] {
  const drawn = (point: ChartPoint): DrawnPoint => ({ value: point.value, source: point })
  if (data.length <= limit || limit < 6) return data.map(drawn)
  const bucketCount = Math.floor((limit - 2) / 3)
  const inner = data.length - 2
  const result: DrawnPoint[] = [drawn(data[0])]
  for (let bucket = 0; bucket < bucketCount; bucket += 1) {
    const start = 1 + Math.floor((bucket * inner) / bucketCount)
    const end = 1 + Math.floor(((bucket + 1) * inner) / bucketCount)
    if (end <= start) continue
    let high = start
    let low = start
    for (let index = start + 1; index < end; index += 1) {
      if (data[index].value > data[high].value) high = index
      if (data[index].value < data[low].value) low = index
    }
    const kept = [...new Set([start, low, high])].sort((a, b) => a - b)
    for (const index of kept) result.push(drawn(data[index]))
  }
  result.push(drawn(data[data.length - 1]))
  return result
}
