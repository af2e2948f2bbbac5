/**
 * The welcome slides: the top of a phone showing one of the app's main screens, in the light or
 * the dark theme, with an iPhone or an Android status bar. The phone runs off the bottom edge, as
 * the slide's panel cuts the picture there.
 */
import {
  bar,
  circle,
  COINS,
  coin,
  group,
  line,
  type Palette,
  path,
  rect,
  smoothPath,
  svg,
} from './shapes'

export type PhoneKind = 'ios' | 'android'
export type SlideKind = 'dashboard' | 'addWallet' | 'taxReports'

const SIZE = 580
const SCREEN = { x: 122, y: 48, width: 336, height: 600 }
const LEFT = SCREEN.x + 20
const RIGHT = SCREEN.x + SCREEN.width - 20
const WIDTH = RIGHT - LEFT

function statusBar(kind: PhoneKind, p: Palette): string {
  const y = SCREEN.y + 20
  const time = bar(LEFT + 4, y - 5, 34, 10, p.onSurface)
  const battery =
    rect(RIGHT - 26, y - 6, 22, 12, 3, 'none', { stroke: p.onSurface, 'stroke-width': 2 }) +
    rect(RIGHT - 23, y - 3, 14, 6, 1.5, p.onSurface) +
    rect(RIGHT - 3, y - 2, 2, 4, 1, p.onSurface)
  if (kind === 'ios') {
    const island = rect(SIZE / 2 - 46, SCREEN.y + 10, 92, 26, 13, '#000000')
    const signal = [0, 1, 2, 3]
      .map((step) =>
        rect(RIGHT - 58 + step * 6, y + 4 - (step + 1) * 3, 4, (step + 1) * 3, 1, p.onSurface),
      )
      .join('')
    return time + island + signal + battery
  }
  const camera = circle(SIZE / 2, SCREEN.y + 20, 7, '#000000')
  const wifi = path(`M${RIGHT - 62} ${y - 5} L${RIGHT - 44} ${y - 5} L${RIGHT - 53} ${y + 6} Z`, {
    fill: p.onSurface,
  })
  const signal = path(`M${RIGHT - 40} ${y + 6} L${RIGHT - 30} ${y + 6} L${RIGHT - 30} ${y - 6} Z`, {
    fill: p.onSurface,
  })
  return time + camera + wifi + signal + battery
}

function phone(kind: PhoneKind, p: Palette, content: string): string {
  const frameRadius = kind === 'ios' ? 58 : 44
  const screenRadius = kind === 'ios' ? 48 : 34
  const clip =
    `<clipPath id="screen"><rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.width}" ` +
    `height="${SCREEN.height}" rx="${screenRadius}"/></clipPath>` +
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${p.primary}" stop-opacity="0.28"/>` +
    `<stop offset="1" stop-color="${p.primary}" stop-opacity="0"/></linearGradient>`
  const body =
    rect(
      SCREEN.x - 12,
      SCREEN.y - 12,
      SCREEN.width + 24,
      SCREEN.height + 24,
      frameRadius,
      p.frame,
    ) +
    group(
      rect(SCREEN.x, SCREEN.y, SCREEN.width, SCREEN.height, 0, p.background) +
        statusBar(kind, p) +
        content,
      { 'clip-path': 'url(#screen)' },
    )
  return svg(SIZE, SIZE, body, { defs: clip })
}

function card(y: number, height: number, p: Palette, content = ''): string {
  return rect(LEFT, y, WIDTH, height, 16, p.surface) + content
}

function chip(x: number, y: number, width: number, fill: string, ink: string): string {
  return rect(x, y, width, 22, 11, fill) + bar(x + 10, y + 8, width - 20, 6, ink)
}

function gainChip(x: number, y: number, gain: boolean, p: Palette): string {
  const fill = gain ? p.surfaceGain : p.surfaceLoss
  const ink = gain ? p.gain : p.loss
  const arrow = gain
    ? `M${x + 8} ${y + 14} L${x + 12} ${y + 8} L${x + 16} ${y + 14}`
    : `M${x + 8} ${y + 8} L${x + 12} ${y + 14} L${x + 16} ${y + 8}`
  return rect(x, y, 52, 22, 6, fill) + line(arrow, ink, 2.5) + bar(x + 21, y + 8, 24, 6, ink)
}

function assetRow(y: number, index: number, gain: boolean, p: Palette): string {
  return (
    card(y, 52, p) +
    coin(LEFT + 28, y + 26, 15, COINS[index % COINS.length]) +
    bar(LEFT + 52, y + 14, 70, 9, p.onSurface) +
    bar(LEFT + 52, y + 30, 44, 7, p.onSurfaceVariant) +
    bar(RIGHT - 84, y + 14, 70, 9, p.onSurface) +
    gainChip(RIGHT - 66, y + 27, gain, p)
  )
}

function dashboard(p: Palette): string {
  const top = SCREEN.y + 52
  const graphTop = top + 96
  const points: [number, number][] = [
    [LEFT + 12, graphTop + 120],
    [LEFT + 60, graphTop + 100],
    [LEFT + 100, graphTop + 110],
    [LEFT + 150, graphTop + 70],
    [LEFT + 196, graphTop + 82],
    [LEFT + 240, graphTop + 40],
    [RIGHT - 12, graphTop + 26],
  ]
  const curve = smoothPath(points)
  const area = `${curve} L${RIGHT - 12} ${graphTop + 150} L${LEFT + 12} ${graphTop + 150} Z`
  const periods = [0, 1, 2, 3, 4]
    .map((index) =>
      index === 2
        ? chip(LEFT + 16 + index * 56, graphTop + 158, 44, p.primary, p.onPrimary)
        : chip(LEFT + 16 + index * 56, graphTop + 158, 44, p.surfaceVariant, p.onSurfaceVariant),
    )
    .join('')
  return (
    bar(LEFT, top, 96, 10, p.onSurfaceVariant) +
    bar(LEFT, top + 22, 170, 24, p.onSurface) +
    gainChip(LEFT + 182, top + 23, true, p) +
    bar(LEFT, top + 60, 120, 8, p.onSurfaceVariant) +
    card(graphTop - 14, 206, p) +
    path(area, { fill: 'url(#fade)' }) +
    line(curve, p.primary, 4) +
    circle(RIGHT - 12, graphTop + 26, 6, p.primary) +
    circle(RIGHT - 12, graphTop + 26, 11, p.primary, { opacity: 0.25 }) +
    periods +
    bar(LEFT, graphTop + 210, 90, 12, p.onSurface) +
    assetRow(graphTop + 236, 0, true, p) +
    assetRow(graphTop + 298, 1, false, p) +
    assetRow(graphTop + 360, 2, true, p)
  )
}

const TILE_MARKS = [
  (cx: number, cy: number, colour: string) => circle(cx, cy, 17, colour),
  (cx: number, cy: number, colour: string) => rect(cx - 16, cy - 16, 32, 32, 9, colour),
  (cx: number, cy: number, colour: string) =>
    path(
      `M${cx} ${cy - 18} L${cx + 16} ${cy - 9} L${cx + 16} ${cy + 9} L${cx} ${cy + 18} L${cx - 16} ${cy + 9} L${cx - 16} ${cy - 9} Z`,
      {
        fill: colour,
      },
    ),
]

function addWallet(p: Palette): string {
  const top = SCREEN.y + 52
  const search =
    rect(LEFT, top + 34, WIDTH, 40, 12, p.surfaceVariant) +
    circle(LEFT + 22, top + 52, 7, 'none', { stroke: p.onSurfaceVariant, 'stroke-width': 2.5 }) +
    line(`M${LEFT + 27} ${top + 57} L${LEFT + 32} ${top + 62}`, p.onSurfaceVariant, 2.5) +
    bar(LEFT + 42, top + 50, 90, 7, p.onSurfaceVariant)
  const chips = [0, 1, 2, 3]
    .map((index) =>
      index === 0
        ? chip(LEFT + index * 74, top + 88, 64, p.primary, p.onPrimary)
        : chip(LEFT + index * 74, top + 88, 64, p.surfaceVariant, p.onSurfaceVariant),
    )
    .join('')
  const tileSize = (WIDTH - 24) / 3
  const tiles = Array.from({ length: 12 }, (_, index) => {
    const column = index % 3
    const row = Math.floor(index / 3)
    const x = LEFT + column * (tileSize + 12)
    const y = top + 126 + row * (tileSize + 12)
    const mark = TILE_MARKS[(index + row) % TILE_MARKS.length]
    return (
      rect(x, y, tileSize, tileSize, 14, p.surface) +
      mark(x + tileSize / 2, y + tileSize / 2 - 10, COINS[(index * 5) % COINS.length]) +
      bar(x + tileSize / 2 - 26, y + tileSize - 24, 52, 8, p.onSurfaceVariant)
    )
  }).join('')
  const plus =
    circle(RIGHT - 30, top + 430, 26, p.primary) +
    line(
      `M${RIGHT - 30} ${top + 418} L${RIGHT - 30} ${top + 442} M${RIGHT - 42} ${top + 430} L${RIGHT - 18} ${top + 430}`,
      p.onPrimary,
      4,
    )
  return bar(LEFT, top, 150, 18, p.onSurface) + search + chips + tiles + plus
}

function donut(cx: number, cy: number, r: number, p: Palette): string {
  const circumference = 2 * Math.PI * r
  const arc = (colour: string, share: number, start: number) =>
    circle(cx, cy, r, 'none', {
      stroke: colour,
      'stroke-width': 16,
      'stroke-dasharray': `${circumference * share - 4} ${circumference}`,
      transform: `rotate(${-90 + start * 360} ${cx} ${cy})`,
    })
  return (
    circle(cx, cy, r, 'none', { stroke: p.surfaceVariant, 'stroke-width': 16 }) +
    arc(p.gain, 0.52, 0) +
    arc(p.primary, 0.3, 0.52) +
    arc(p.loss, 0.18, 0.82)
  )
}

function reportRow(y: number, p: Palette): string {
  const doc = LEFT + 16
  return (
    card(y, 56, p) +
    rect(doc, y + 10, 30, 36, 6, p.primaryContainer) +
    bar(doc + 7, y + 19, 16, 4, p.primary) +
    bar(doc + 7, y + 27, 12, 4, p.primary) +
    bar(doc + 7, y + 35, 16, 4, p.primary) +
    bar(LEFT + 62, y + 17, 120, 9, p.onSurface) +
    bar(LEFT + 62, y + 33, 70, 7, p.onSurfaceVariant) +
    circle(RIGHT - 30, y + 28, 16, p.primaryContainer) +
    line(
      `M${RIGHT - 30} ${y + 20} L${RIGHT - 30} ${y + 34} M${RIGHT - 36} ${y + 29} L${RIGHT - 30} ${y + 35} L${RIGHT - 24} ${y + 29}`,
      p.primary,
      2.5,
    )
  )
}

function taxReports(p: Palette): string {
  const top = SCREEN.y + 52
  const year =
    rect(RIGHT - 92, top - 2, 92, 26, 13, p.primaryContainer) +
    bar(RIGHT - 80, top + 8, 44, 7, p.primary) +
    line(
      `M${RIGHT - 26} ${top + 8} L${RIGHT - 20} ${top + 14} L${RIGHT - 14} ${top + 8}`,
      p.primary,
      2.5,
    )
  const legend = [p.gain, p.primary, p.loss]
    .map(
      (colour, index) =>
        circle(LEFT + 176, top + 82 + index * 34, 6, colour) +
        bar(LEFT + 190, top + 77 + index * 34, 64, 9, p.onSurface) +
        bar(LEFT + 190, top + 91 + index * 34, 40, 6, p.onSurfaceVariant),
    )
    .join('')
  return (
    bar(LEFT, top + 2, 130, 18, p.onSurface) +
    year +
    card(top + 44, 160, p) +
    donut(LEFT + 84, top + 124, 48, p) +
    legend +
    bar(LEFT, top + 222, 100, 12, p.onSurface) +
    reportRow(top + 248, p) +
    reportRow(top + 314, p) +
    reportRow(top + 380, p) +
    reportRow(top + 446, p)
  )
}

const SLIDES: Record<SlideKind, (p: Palette) => string> = {
  dashboard,
  addWallet,
  taxReports,
}

export function onboardingSlide(kind: PhoneKind, slide: SlideKind, p: Palette): string {
  return phone(kind, p, SLIDES[slide](p))
}
