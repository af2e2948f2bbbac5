/**
 * Small SVG building blocks shared by the app's drawings. Everything is flat shapes in the theme's
 * colours and no text, so a picture reads the same in every language and renders the same on
 * every machine (no fonts involved).
 */

export interface Palette {
  primary: string
  onPrimary: string
  primaryContainer: string
  background: string
  surface: string
  surfaceVariant: string
  onSurface: string
  onSurfaceVariant: string
  outlineVariant: string
  gain: string
  surfaceGain: string
  loss: string
  surfaceLoss: string
  warning: string
  success: string
  frame: string
}

export const LIGHT: Palette = {
  primary: '#0053DB',
  onPrimary: '#FFFFFF',
  primaryContainer: '#DBE1FF',
  background: '#F7F7F7',
  surface: '#FFFFFF',
  surfaceVariant: '#E2E2EC',
  onSurface: '#1B1B1F',
  onSurfaceVariant: '#45464F',
  outlineVariant: '#C5C6D0',
  gain: '#05B68C',
  surfaceGain: '#CEFAEA',
  loss: '#EF2828',
  surfaceLoss: '#FFDCDA',
  warning: '#CA8A04',
  success: '#2FA68B',
  frame: '#1B1B1F',
}

export const DARK: Palette = {
  primary: '#8AB4F9',
  onPrimary: '#002A78',
  primaryContainer: '#003EA8',
  background: '#131319',
  surface: '#24242D',
  surfaceVariant: '#393B43',
  onSurface: '#F2F0F4',
  onSurfaceVariant: '#C5C6D0',
  outlineVariant: '#45464F',
  gain: '#15E797',
  surfaceGain: '#233F37',
  loss: '#FF3742',
  surfaceLoss: '#4D2A2D',
  warning: '#FEF08A',
  success: '#C8E6DD',
  frame: '#3A3A44',
}

/** Coin colours for the round asset marks in the drawings. */
export const COINS = ['#F7931A', '#627EEA', '#26A17B', '#E84142', '#8247E5', '#F3BA2F']

type Attributes = Record<string, string | number | undefined>

const attributes = (attrs: Attributes): string =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ')

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
  extra: Attributes = {},
): string => `<rect ${attributes({ x, y, width, height, rx: radius, fill, ...extra })}/>`

export const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  extra: Attributes = {},
): string => `<circle ${attributes({ cx, cy, r, fill, ...extra })}/>`

export const path = (d: string, extra: Attributes): string =>
  `<path ${attributes({ d, ...extra })}/>`

/** A stroked outline, as the line icons use. */
export const line = (d: string, stroke: string, width: number): string =>
  path(d, {
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  })

export const group = (content: string, extra: Attributes = {}): string =>
  `<g ${attributes(extra)}>${content}</g>`

/** A text stand-in: a rounded bar. */
export const bar = (x: number, y: number, width: number, height: number, fill: string) =>
  rect(x, y, width, height, height / 2, fill)

/** An SVG document; `viewBox` defaults to the pixel size, icons draw on a 24 × 24 grid. */
export function svg(
  width: number,
  height: number,
  content: string,
  options: { defs?: string; viewBox?: string } = {},
): string {
  const viewBox = options.viewBox ?? `0 0 ${width} ${height}`
  const defs = options.defs ? `<defs>${options.defs}</defs>` : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}">${defs}${content}</svg>`
  )
}

/** A check mark inside a box of `size` at (x, y). */
export const checkMark = (x: number, y: number, size: number, stroke: string, width: number) =>
  line(
    `M${x + size * 0.2} ${y + size * 0.52} L${x + size * 0.42} ${y + size * 0.72} L${x + size * 0.8} ${y + size * 0.3}`,
    stroke,
    width,
  )

/** A smooth line through points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: [number, number][]): string {
  let d = `M${points[0][0]} ${points[0][1]}`
  for (let index = 0; index < points.length - 1; index += 1) {
    const p0 = points[Math.max(0, index - 1)]
    const p1 = points[index]
    const p2 = points[index + 1]
    const p3 = points[Math.min(points.length - 1, index + 2)]
    const c1x = p1[0] + (p2[0] - p0[0]) / 6
    const c1y = p1[1] + (p2[1] - p0[1]) / 6
    const c2x = p2[0] - (p3[0] - p1[0]) / 6
    const c2y = p2[1] - (p3[1] - p1[1]) / 6
    d += ` C${c1x.toFixed(1)} ${c1y.toFixed(1)} ${c2x.toFixed(1)} ${c2y.toFixed(1)} ${p2[0]} ${p2[1]}`
  }
  return d
}

/** A round coin with a simple mark, used wherever an asset shows. */
export function coin(cx: number, cy: number, r: number, colour: string, ink = '#FFFFFF'): string {
  return (
    circle(cx, cy, r, colour) +
    circle(cx, cy, r * 0.58, 'none', { stroke: ink, 'stroke-width': r * 0.16, opacity: 0.9 })
  )
}
