/**
 * The larger drawings (welcome, account and result pages) and the small marks. They sit on a
 * transparent background with a soft disc behind them, so they suit both themes.
 */
import {
  bar,
  checkMark,
  circle,
  COINS,
  coin,
  DARK,
  group,
  LIGHT,
  line,
  path,
  rect,
  smoothPath,
  svg,
} from './shapes'

const p = LIGHT

function backdrop(size: number): string {
  const c = size / 2
  return (
    circle(c, c, size * 0.42, p.primaryContainer, { opacity: 0.55 }) +
    circle(size * 0.16, size * 0.22, size * 0.025, p.primary, { opacity: 0.35 }) +
    circle(size * 0.86, size * 0.3, size * 0.018, p.gain, { opacity: 0.5 }) +
    circle(size * 0.8, size * 0.84, size * 0.03, p.primary, { opacity: 0.25 })
  )
}

const shadow = (x: number, y: number, width: number, height: number, radius: number) =>
  rect(x + 4, y + 10, width, height, radius, '#00174B', { opacity: 0.08 })

function paper(x: number, y: number, width: number, height: number): string {
  const fold = width * 0.22
  return (
    shadow(x, y, width, height, 18) +
    path(
      `M${x + 18} ${y} H${x + width - fold} L${x + width} ${y + fold} V${y + height - 18} ` +
        `Q${x + width} ${y + height} ${x + width - 18} ${y + height} H${x + 18} ` +
        `Q${x} ${y + height} ${x} ${y + height - 18} V${y + 18} Q${x} ${y} ${x + 18} ${y} Z`,
      { fill: p.surface },
    ) +
    path(`M${x + width - fold} ${y} V${y + fold} H${x + width} Z`, { fill: p.surfaceVariant })
  )
}

function badge(cx: number, cy: number, r: number, fill: string, ink: string): string {
  return circle(cx, cy, r, fill) + checkMark(cx - r * 0.7, cy - r * 0.7, r * 1.4, ink, r * 0.22)
}

export function portfolio(size = 600): string {
  const x = 110
  const y = 170
  const width = 380
  const height = 260
  const points: [number, number][] = [
    [x + 30, y + 200],
    [x + 90, y + 170],
    [x + 150, y + 185],
    [x + 210, y + 120],
    [x + 270, y + 135],
    [x + 350, y + 70],
  ]
  const curve = smoothPath(points)
  const defs =
    `<linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.primary}" ` +
    `stop-opacity="0.3"/><stop offset="1" stop-color="${p.primary}" stop-opacity="0"/></linearGradient>`
  return svg(
    size,
    size,
    backdrop(size) +
      shadow(x, y, width, height, 24) +
      rect(x, y, width, height, 24, p.surface) +
      bar(x + 30, y + 28, 110, 12, p.onSurfaceVariant) +
      bar(x + 30, y + 50, 170, 22, p.onSurface) +
      path(`${curve} L${x + 350} ${y + 230} L${x + 30} ${y + 230} Z`, { fill: 'url(#area)' }) +
      line(curve, p.primary, 6) +
      circle(x + 350, y + 70, 9, p.primary) +
      coin(150, 130, 38, COINS[0]) +
      coin(470, 150, 30, COINS[1]) +
      coin(460, 470, 34, COINS[2]),
    { defs },
  )
}

export function connections(size = 600): string {
  const c = size / 2
  const around = [0, 1, 2, 3, 4, 5].map((index) => {
    const angle = (index / 6) * Math.PI * 2 - Math.PI / 2
    return [c + Math.cos(angle) * 190, c + Math.sin(angle) * 190] as const
  })
  const links = around
    .map(
      ([x, y]) =>
        line(`M${c} ${c} L${x} ${y}`, p.primary, 4) +
        circle((c + x) / 2, (c + y) / 2, 6, p.primary, { opacity: 0.5 }),
    )
    .join('')
  const nodes = around
    .map(([x, y], index) =>
      index % 2 === 0
        ? shadow(x - 40, y - 40, 80, 80, 22) +
          rect(x - 40, y - 40, 80, 80, 22, p.surface) +
          coin(x, y, 24, COINS[index])
        : shadow(x - 36, y - 36, 72, 72, 36) +
          circle(x, y, 36, p.surface) +
          rect(x - 16, y - 16, 32, 32, 9, COINS[index]),
    )
    .join('')
  return svg(
    size,
    size,
    backdrop(size) +
      links +
      nodes +
      shadow(c - 62, c - 62, 124, 124, 34) +
      rect(c - 62, c - 62, 124, 124, 34, p.primary) +
      group(walletShape(c - 34, c - 26, 68, 52, p.onPrimary)),
  )
}

function walletShape(x: number, y: number, width: number, height: number, ink: string): string {
  return (
    rect(x, y, width, height, 10, 'none', { stroke: ink, 'stroke-width': 6 }) +
    rect(x + width - 22, y + height / 2 - 9, 22, 18, 6, ink)
  )
}

export function taxDocument(size = 600, withBadge = true): string {
  const x = size * 0.3
  const y = size * 0.17
  const width = size * 0.4
  const height = size * 0.56
  const rows = [0, 1, 2, 3]
    .map(
      (index) =>
        bar(x + 34, y + 120 + index * 44, width * 0.5, 12, p.surfaceVariant) +
        bar(
          x + width - 34 - width * 0.18,
          y + 120 + index * 44,
          width * 0.18,
          12,
          index === 2 ? p.loss : p.gain,
        ),
    )
    .join('')
  const percent =
    circle(x + 50, y + 56, 11, 'none', { stroke: p.primary, 'stroke-width': 6 }) +
    circle(x + 92, y + 92, 11, 'none', { stroke: p.primary, 'stroke-width': 6 }) +
    line(`M${x + 96} ${y + 48} L${x + 46} ${y + 100}`, p.primary, 6)
  return svg(
    size,
    size,
    backdrop(size) +
      paper(x, y, width, height) +
      percent +
      rows +
      (withBadge ? badge(x + width, y + height, size * 0.09, p.success, '#FFFFFF') : ''),
  )
}

export function rocket(size = 600): string {
  const c = size / 2
  const body = `M${c} 110 C${c + 70} 170 ${c + 78} 270 ${c + 56} 380 H${c - 56} C${c - 78} 270 ${c - 70} 170 ${c} 110 Z`
  return svg(
    size,
    size,
    backdrop(size) +
      path(`M${c - 30} 396 Q${c} 530 ${c + 30} 396 Z`, { fill: '#F59E0B' }) +
      path(`M${c - 16} 396 Q${c} 470 ${c + 16} 396 Z`, { fill: '#FDE68A' }) +
      path(`M${c - 58} 300 L${c - 110} 400 L${c - 52} 380 Z`, { fill: p.primary }) +
      path(`M${c + 58} 300 L${c + 110} 400 L${c + 52} 380 Z`, { fill: p.primary }) +
      path(body, { fill: p.surface }) +
      path(
        `M${c} 110 C${c + 30} 136 ${c + 48} 160 ${c + 58} 190 H${c - 58} C${c - 48} 160 ${c - 30} 136 ${c} 110 Z`,
        {
          fill: p.primary,
        },
      ) +
      circle(c, 260, 34, p.primary) +
      circle(c, 260, 22, p.primaryContainer) +
      rect(c - 34, 376, 68, 22, 8, p.primary) +
      circle(130, 180, 10, p.warning, { opacity: 0.8 }) +
      circle(470, 240, 8, p.gain, { opacity: 0.8 }) +
      circle(150, 430, 6, p.primary, { opacity: 0.6 }),
  )
}

export function padlock(size = 480): string {
  const c = size / 2
  return svg(
    size,
    size,
    backdrop(size) +
      path(`M${c - 70} 210 V160 a70 70 0 0 1 140 0 V210`, {
        fill: 'none',
        stroke: p.onSurfaceVariant,
        'stroke-width': 22,
        'stroke-linecap': 'round',
      }) +
      shadow(c - 110, 200, 220, 170, 30) +
      rect(c - 110, 200, 220, 170, 30, p.primary) +
      line(`M${c - 24} 262 a24 24 0 1 1 34 22 c-7 4 -10 9 -10 17 v6`, p.onPrimary, 14) +
      circle(c, 340, 8, p.onPrimary),
  )
}

export function codeEnvelope(size = 480): string {
  const x = 80
  const y = 150
  const width = size - 160
  const height = 210
  const cells = [0, 1, 2, 3]
    .map((index) => {
      const cx = x + 44 + index * ((width - 88 - 56) / 3)
      return (
        rect(cx, y - 84, 56, 64, 14, p.surface, { stroke: p.primary, 'stroke-width': 4 }) +
        circle(cx + 28, y - 52, 9, p.onSurface)
      )
    })
    .join('')
  return svg(
    size,
    size,
    backdrop(size) +
      cells +
      shadow(x, y, width, height, 22) +
      rect(x, y, width, height, 22, p.surface) +
      line(
        `M${x + 12} ${y + 16} L${x + width / 2} ${y + 120} L${x + width - 12} ${y + 16}`,
        p.primary,
        10,
      ) +
      line(
        `M${x + 16} ${y + height - 16} L${x + 120} ${y + 100} M${x + width - 16} ${y + height - 16} L${x + width - 120} ${y + 100}`,
        p.outlineVariant,
        8,
      ),
  )
}

export function keyAndField(size = 480): string {
  const field = 120
  const dots = [0, 1, 2, 3, 4]
    .map((index) => circle(field + 40 + index * 34, 330, 10, p.onSurface))
    .join('')
  return svg(
    size,
    size,
    backdrop(size) +
      group(
        circle(0, 0, 56, 'none', { stroke: p.warning, 'stroke-width': 24 }) +
          rect(50, -12, 150, 24, 10, p.warning) +
          rect(150, 12, 20, 34, 6, p.warning) +
          rect(186, 12, 20, 26, 6, p.warning),
        { transform: `translate(150 170) rotate(20)` },
      ) +
      shadow(field - 30, 290, 300, 80, 20) +
      rect(field - 30, 290, 300, 80, 20, p.surface, { stroke: p.primary, 'stroke-width': 4 }) +
      dots +
      rect(field + 210, 310, 4, 40, 2, p.primary),
  )
}

export function allSet(size = 600): string {
  const c = size / 2
  const confetti = [
    [120, 140, p.primary, 20],
    [470, 120, p.warning, -25],
    [500, 330, p.loss, 40],
    [100, 380, p.gain, -15],
    [200, 90, p.gain, 60],
    [420, 480, p.primary, 15],
    [160, 500, p.warning, -40],
  ] as const
  return svg(
    size,
    size,
    backdrop(size) +
      confetti
        .map(([x, y, colour, angle]) =>
          rect(x - 14, y - 5, 28, 10, 5, colour, { transform: `rotate(${angle} ${x} ${y})` }),
        )
        .join('') +
      circle(c, c, 150, p.success, { opacity: 0.25 }) +
      badge(c, c, 115, p.success, '#FFFFFF'),
  )
}

/** The multicoloured "G" of the provider's sign-in button. */
export function googleMark(size = 96): string {
  const r = 7
  const circumference = 2 * Math.PI * r
  const arc = (colour: string, from: number, to: number) =>
    circle(12, 12, r, 'none', {
      stroke: colour,
      'stroke-width': 4,
      'stroke-dasharray': `${(circumference * (to - from)) / 360} ${circumference}`,
      transform: `rotate(${from} 12 12)`,
    })
  // angles clockwise from the right-hand side; the opening is between -45 and 0 degrees
  return svg(
    size,
    size,
    arc('#4285F4', 0, 45) +
      arc('#34A853', 45, 140) +
      arc('#FBBC05', 140, 210) +
      arc('#EA4335', 210, 315) +
      rect(12, 10, 9, 4, 0.5, '#4285F4'),
    { viewBox: '0 0 24 24' },
  )
}

/** The mark's tally bars and vane, in a 48-unit square. */
const markInk = (): string =>
  rect(11, 27, 5, 10, 2.5, p.onPrimary) +
  rect(19.5, 22, 5, 15, 2.5, p.onPrimary) +
  rect(28, 17, 5, 20, 2.5, p.onPrimary) +
  line('M10 20 L36 9', '#8AB4F9', 3.5) +
  path('M36 9 L29.5 7.5 L33 14 Z', { fill: '#8AB4F9' })

/** The app's own mark: tally bars rising under a vane. */
export function appMark(size = 192): string {
  return svg(size, size, rect(0, 0, 48, 48, 12, p.primary) + markInk(), { viewBox: '0 0 48 48' })
}

/** The store icon: the mark filling an opaque square, which the systems round themselves. */
export function appIcon(size = 1024): string {
  return svg(size, size, rect(0, 0, 48, 48, 0, p.primary) + markInk(), { viewBox: '0 0 48 48' })
}

/**
 * The Android adaptive icon's foreground: the mark's ink alone, shrunk into the middle so that
 * every launcher mask keeps it whole; the `primary` background is the config's colour.
 */
export function adaptiveIconForeground(size = 1024): string {
  return svg(size, size, markInk(), { viewBox: '-16 -16 80 80' })
}

/** The round check badge of the result pages; `forDark` draws it for the dark theme. */
export function resultBadge(forDark: boolean, size = 240): string {
  const palette = forDark ? DARK : LIGHT
  return svg(
    size,
    size,
    circle(60, 60, 58, palette.primaryContainer, { opacity: forDark ? 0.7 : 1 }) +
      circle(60, 60, 42, palette.primary) +
      checkMark(36, 36, 48, palette.onPrimary, 7),
    { viewBox: '0 0 120 120' },
  )
}

/** The filter field's picture, shown as a 20-point circle. */
export function filterMark(size = 60): string {
  return svg(
    size,
    size,
    circle(10, 10, 10, p.primaryContainer) + line('M5 6.5h10M7 10h6M9 13.5h2', p.primary, 1.6),
    { viewBox: '0 0 20 20' },
  )
}

export function checkBlue(size = 48): string {
  return svg(size, size, checkMark(1, 1, 22, p.primary, 2.6), { viewBox: '0 0 24 24' })
}

/** The coin shown while a transaction's own icon loads. */
export function bitcoin(size = 96): string {
  const b = 'M9.2 6.5h4.1a2.6 2.6 0 0 1 0 5.2H9.2zM9.2 11.7h4.8a2.9 2.9 0 0 1 0 5.8H9.2zM9.2 6.5v11'
  return svg(
    size,
    size,
    circle(12, 12, 12, '#F7931A') +
      group(
        line(b, '#FFFFFF', 1.9) +
          line('M10.8 4.7v1.8M13.2 4.7v1.8M10.8 17.5v1.8M13.2 17.5v1.8', '#FFFFFF', 1.6),
        { transform: 'rotate(14 12 12)' },
      ),
    { viewBox: '0 0 24 24' },
  )
}
