/**
 * Figures as a service (or a proxy in front of it) may send them where a number belongs, written
 * as they stand in the reply's JSON: texts that name no number, a number beyond the largest one
 * (1e400 parses as an infinity), the largest kind of figure, a negative and the empty text. A
 * test puts `FIGURE_MARK` where the figure goes and sends `withFigure(body, json)` as the body.
 */
export const FIGURE_MARK = '__figure__'

export type FigureReading = 'missing' | 'huge' | 'negative'

export const BROKEN_FIGURES: [json: string, reading: FigureReading][] = [
  ['"NaN"', 'missing'],
  ['"Infinity"', 'missing'],
  ['"1e400"', 'missing'],
  ['1e400', 'missing'],
  ['1e308', 'huge'],
  ['-5', 'negative'],
  ['""', 'missing'],
]

/** The JSON text of `body` with every `FIGURE_MARK` replaced by the figure as written. */
export const withFigure = (body: unknown, json: string): string =>
  JSON.stringify(body).split(`"${FIGURE_MARK}"`).join(json)

/** The whole part of 1e308 in all its digits. */
export const HUGE_DIGITS = BigInt(1e308).toString()

/** 1e308 as an amount writes it: every digit, "," groups and two decimals. */
export const HUGE_AMOUNT = `${HUGE_DIGITS.replace(/\B(?=(\d{3})+$)/g, ',')}.00`
