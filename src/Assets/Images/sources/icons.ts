/**
 * Line icons on a 24 × 24 grid: menu, support, theme and wallet marks, and the tab pictures.
 * Icons without a light and a dark version use a mid blue that reads on both backgrounds.
 */
import { circle, group, line, path, rect, checkMark, svg } from './shapes'

export const ICON_INK = '#3D6FE0'
export const TAB_INK = '#8A8B94'
const ICON_PX = 72
const STROKE = 1.8

const icon = (content: string) => svg(ICON_PX, ICON_PX, content, { viewBox: '0 0 24 24' })
const stroke = (d: string, ink: string) => line(d, ink, STROKE)

export const wallet = (ink: string) =>
  stroke('M4 7.5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2h11', ink) +
  stroke('M20 12h-3.5a1.5 1.5 0 0 0 0 3H20', ink)

export const ICONS = {
  // tab bar
  DashboardTab: () =>
    icon(
      stroke('M4 19a8 8 0 1 1 16 0', TAB_INK) +
        stroke('M12 19l4-6', TAB_INK) +
        circle(12, 19, 1.4, TAB_INK),
    ),
  dashboardTabS: () =>
    icon(
      path('M4 19a8 8 0 1 1 16 0Z', { fill: ICON_INK }) +
        line('M12 19l4-6', '#FFFFFF', STROKE) +
        circle(12, 19, 1.4, '#FFFFFF'),
    ),
  WalletTab: () => icon(wallet(TAB_INK)),
  PriceTab: () =>
    icon(
      stroke('M4 20h16', TAB_INK) +
        rect(5.5, 11, 3, 6, 0.8, 'none', { stroke: TAB_INK, 'stroke-width': STROKE }) +
        rect(10.5, 6, 3, 11, 0.8, 'none', { stroke: TAB_INK, 'stroke-width': STROKE }) +
        rect(15.5, 9, 3, 8, 0.8, 'none', { stroke: TAB_INK, 'stroke-width': STROKE }),
    ),
  TransferTab: () =>
    icon(stroke('M4 8h15M15 4l4 4-4 4', TAB_INK) + stroke('M20 16H5M9 12l-4 4 4 4', TAB_INK)),
  MoreTab: () =>
    icon(
      [
        [4, 4],
        [14, 4],
        [4, 14],
        [14, 14],
      ]
        .map(([x, y]) => rect(x, y, 6, 6, 1.6, 'none', { stroke: TAB_INK, 'stroke-width': STROKE }))
        .join(''),
    ),

  // the More tab's menu
  taxreport: () =>
    icon(
      stroke('M6 3h8l4 4v14H6z', ICON_INK) +
        stroke('M14 3v4h4', ICON_INK) +
        stroke('M9 17l6-6', ICON_INK) +
        circle(9.5, 11.5, 1.2, ICON_INK) +
        circle(14.5, 16.5, 1.2, ICON_INK),
    ),
  invite: () =>
    icon(
      circle(10, 8, 3.5, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M3.5 20a6.5 6.5 0 0 1 13 0', ICON_INK) +
        stroke('M19 8v6M16 11h6', ICON_INK),
    ),
  language: () =>
    icon(
      circle(12, 12, 9, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M3 12h18', ICON_INK) +
        stroke(
          'M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3',
          ICON_INK,
        ),
    ),
  logout: () => icon(stroke('M10 4H5v16h5', ICON_INK) + stroke('M10 12h10M16 8l4 4-4 4', ICON_INK)),
  settings: () =>
    icon(
      group(
        Array.from({ length: 8 }, (_, index) =>
          rect(10.6, 2.2, 2.8, 4, 0.8, ICON_INK, { transform: `rotate(${index * 45} 12 12)` }),
        ).join(''),
      ) +
        circle(12, 12, 6.4, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        circle(12, 12, 2.4, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }),
    ),
  support: () =>
    icon(
      circle(12, 12, 9, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        circle(12, 12, 4, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M5.6 5.6l3.6 3.6M18.4 5.6l-3.6 3.6M5.6 18.4l3.6-3.6M18.4 18.4l-3.6-3.6', ICON_INK),
    ),

  // theme choice
  light: () =>
    icon(
      circle(12, 12, 4.2, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke(
          'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
          ICON_INK,
        ),
    ),
  dark: () => icon(stroke('M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z', ICON_INK)),
  mix: () =>
    icon(
      circle(12, 12, 8.5, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        path('M12 3.5a8.5 8.5 0 0 1 0 17z', { fill: ICON_INK }),
    ),

  // support links
  discord: () =>
    icon(
      stroke(
        'M7 6.5c3.2-1.3 6.8-1.3 10 0 1.8 2.8 2.8 6 2.7 9.6-1.6 1.3-3.3 2.1-5 2.5l-1-1.9M7 6.5C5.2 9.3 4.2 12.5 4.3 16.1c1.6 1.3 3.3 2.1 5 2.5l1-1.9',
        ICON_INK,
      ) +
        stroke('M8 15.2c2.6 1.2 5.4 1.2 8 0', ICON_INK) +
        circle(9.3, 12, 1.4, ICON_INK) +
        circle(14.7, 12, 1.4, ICON_INK),
    ),
  newchat: () =>
    icon(stroke('M4 5h16v11H9l-5 4z', ICON_INK) + stroke('M12 7.5v6M9 10.5h6', ICON_INK)),
  blog: () =>
    icon(
      stroke('M4 4h11v16H4z', ICON_INK) +
        stroke('M7 8h5M7 11.5h5M7 15h3', ICON_INK) +
        stroke('M18 6l2 2-6 6h-2v-2z', ICON_INK),
    ),
  emailsupport: () =>
    icon(
      rect(3, 5.5, 18, 13, 2, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M3.5 7l8.5 6 8.5-6', ICON_INK),
    ),
  community: () =>
    icon(
      circle(12, 8, 3, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M6.5 19a5.5 5.5 0 0 1 11 0', ICON_INK) +
        circle(5.2, 9.5, 2.2, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        circle(18.8, 9.5, 2.2, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M1.8 17a3.8 3.8 0 0 1 4.2-3.6M22.2 17a3.8 3.8 0 0 0-4.2-3.6', ICON_INK),
    ),
  help: () =>
    icon(
      circle(12, 12, 9, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M9.3 9.3a2.8 2.8 0 1 1 4 2.5c-.9.4-1.3 1-1.3 1.9v.6', ICON_INK) +
        circle(12, 17, 1.1, ICON_INK),
    ),
  twiter: () =>
    icon(
      stroke(
        'M21 6.5c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9A3.6 3.6 0 0 0 12 9.3 10.2 10.2 0 0 1 4.6 5.5a3.6 3.6 0 0 0 1.1 4.8c-.6 0-1.2-.2-1.6-.4 0 1.7 1.2 3.2 2.9 3.5-.5.2-1.1.2-1.6.1.5 1.4 1.8 2.5 3.4 2.5A7.2 7.2 0 0 1 3 17.5 10.2 10.2 0 0 0 18.7 8.9V8.4c.9-.5 1.7-1.1 2.3-1.9z',
        ICON_INK,
      ),
    ),
  instagram: () =>
    icon(
      rect(3.5, 3.5, 17, 17, 5, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        circle(12, 12, 4, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        circle(17.2, 6.8, 1.1, ICON_INK),
    ),
  facebook: () =>
    icon(
      circle(12, 12, 9, 'none', { stroke: ICON_INK, 'stroke-width': STROKE }) +
        stroke('M13.2 21v-8.2M10.2 12.8h5.6M15.6 7.4h-1.4a2 2 0 0 0-2 2V21', ICON_INK),
    ),

  // wallets
  plusBtnIcon: () => icon(circle(12, 12, 11, '#0053DB') + line('M12 7v10M7 12h10', '#FFFFFF', 2.2)),
  StatusCheck: () => icon(circle(12, 12, 10, '#2FA68B') + checkMark(4, 4, 16, '#FFFFFF', 2.2)),
}

/** A wallet with a pencil: the custom wallet's mark, in the ink of the theme it is drawn for. */
export const customWallet = (ink: string, accent: string) =>
  icon(
    stroke('M4 7.5h9M20 12v5.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2h7', ink) +
      stroke('M20 12h-3.5a1.5 1.5 0 0 0 0 3H20', ink) +
      line('M16.5 2.8l2.2 2.2-4.6 4.6h-2.2V7.4z', accent, STROKE),
  )

/** A tray with an arrow into it: importing a file. */
export const importMark = (ink: string) =>
  icon(stroke('M4 14v5h16v-5', ink) + stroke('M12 3v11M7.5 9.5L12 14l4.5-4.5', ink))

/** Three dots one above the other: a row's menu. */
export const moreMark = (ink: string) =>
  icon(circle(12, 5.5, 2, ink) + circle(12, 12, 2, ink) + circle(12, 18.5, 2, ink))
