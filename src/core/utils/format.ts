/**
 * Number and currency formatting: pure functions that write amounts, prices and large
 * counts in the US English style ("," between groups of three, "." before the decimals) whatever
 * the language of the texts. No function here asks the platform to write a number: the digits come
 * from the exact value of the double (see decimal.ts), so no shown number ever has an exponent and
 * an exact half rounds away from zero.
 */
import {
  exactMagnitude,
  roundExact,
  toFixedExact,
  wholeDigitCount,
  withoutExponent,
} from './decimal'

/** Scale names of `formatNumberWithSuffix`; index i stands for 1000 to the power i. */
export const SCALE_NAMES = [
  '',
  'Thousand',
  'Million',
  'Billion',
  'Trillion',
  'Quadrillion',
  'Quintillion',
  'Sextillion',
  'Septillion',
  'Octillion',
  'Nonillion',
  'Decillion',
  'Undecillion',
  'Duodecillion',
  'Tredecillion',
  'Quattuordecillion',
  'Quindecillion',
  'Sexdecillion',
  'Eptendecillion',
  'Octodecillion',
  'Novemdecillion',
  'Vigintillion',
] as const

/** The longest text `attachCurrencySymbol` gives before it cuts and adds "...". */
const SYMBOL_TEXT_LIMIT = 25

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/

/**
 * What counts as a number here: a finite number, or a text that reads as a decimal number as a whole
 * (white space around it allowed, the empty text counting as 0). "N/A", "1,234.5", "0x10" and
 * "Infinity" are not numbers. Returns the number, or undefined when the value is not one.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return 0
  if (!DECIMAL_TEXT.test(text)) return undefined
  const number = Number(text)
  return Number.isFinite(number) ? number : undefined
}

const NOT_FINITE_TEXT = /^[+-]?(?:nan|inf|infinity)$/i

/**
 * Whether a value is a figure that no number can show: NaN or an infinity, as a number or
 * spelled out, or a decimal text beyond the largest number ("1e400"). Such a figure is missing,
 * not a text to show ("N/A" is a text, and is shown as written where the formatter says so).
 */
export function isBrokenFigure(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value)
  if (typeof value !== 'string') return false
  const text = value.trim()
  if (NOT_FINITE_TEXT.test(text)) return true
  return DECIMAL_TEXT.test(text) && !Number.isFinite(Number(text))
}

/**
 * A figure of a reply as every screen reads it: a number, or a text that reads as one. A figure
 * that is missing or broken (absent, null, "NaN", "Infinity", a text such as "1e400" that no
 * number holds, a record) reads as `missing`, 0 unless told, so a row never shows "NaN" or
 * "Infinity". The empty text is 0, as `readNumber` has it.
 */
export function readFigure(value: unknown, missing = 0): number {
  return readNumber(value) ?? missing
}

/**
 * Grouping of a text: every run of four or more digits that does not follow a "." gets a ","
 * before each group of three digits, counted from the run's right end.
 */
export function groupDigits(text: string): string {
  let result = ''
  let index = 0
  while (index < text.length) {
    const char = text[index]
    if (char < '0' || char > '9') {
      result += char
      index += 1
      continue
    }
    let end = index
    while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1
    const run = text.slice(index, end)
    const afterPoint = index > 0 && text[index - 1] === '.'
    result += afterPoint || run.length < 4 ? run : groupRun(run)
    index = end
  }
  return result
}

function groupRun(run: string): string {
  const head = run.length % 3 || 3
  let grouped = run.slice(0, head)
  for (let at = head; at < run.length; at += 3) grouped += `,${run.slice(at, at + 3)}`
  return grouped
}

/** Decimal counts come from code, but a bad one must not throw in a screen. */
function decimalCount(decimals: unknown, fallback: number): number {
  if (typeof decimals !== 'number' || !Number.isFinite(decimals)) return fallback
  return Math.min(100, Math.max(0, Math.floor(decimals)))
}

function codePoints(text: string): string[] {
  return Array.from(text)
}

/** No value, or a figure no number can show ("NaN", "Infinity"): both show as nothing. */
const isAbsent = (value: unknown): boolean =>
  value === null || value === undefined || isBrokenFigure(value)

/** Text of a value that is not a number; an absent value shows as nothing. */
function rawText(value: unknown): string {
  return isAbsent(value) ? '' : String(value)
}

/**
 * Writes a number with "," groups and at least `fewestDecimals`, at most `mostDecimals` decimals:
 * fixed rounding to `mostDecimals`, trailing zeros dropped, then zeros added up to the fewest.
 * `thousandSeparator(1234.5, 2)` is "1,234.50"; `thousandSeparator(1234, 2, 0)` is "1,234".
 */
export function thousandSeparator(value: number, mostDecimals: number, fewestDecimals = 2): string {
  const number = readNumber(value)
  if (number === undefined) return String(value)
  const most = decimalCount(mostDecimals, 2)
  const fewest = Math.min(most, decimalCount(fewestDecimals, 2))
  const fixed = toFixedExact(number, most)
  const [whole, fraction = ''] = fixed.split('.')
  let kept = fraction.replace(/0+$/, '')
  if (kept.length < fewest) kept = kept.padEnd(fewest, '0')
  return groupDigits(kept === '' ? whole : `${whole}.${kept}`)
}

/**
 * Joins a currency symbol and a value text: "$12.00", or "12.00 kr" with the symbol after. A
 * result longer than 25 characters is cut to its first 25 and "..." is added.
 */
export function attachCurrencySymbol(symbol: string, text: string, symbolAfter = false): string {
  const joined = symbolAfter ? `${text} ${symbol}` : `${symbol}${text}`
  const characters = codePoints(joined)
  if (characters.length <= SYMBOL_TEXT_LIMIT) return joined
  return `${characters.slice(0, SYMBOL_TEXT_LIMIT).join('')}...`
}

/**
 * A plain two-decimal amount with "," groups: 1234567.891 → "1,234,567.89", -0.001 → "-0.00".
 * Texts that read as numbers are formatted as numbers; anything else gives "NaN". Further
 * arguments are ignored.
 */
export function currencyFormat(value: unknown, ..._ignored: unknown[]): string {
  const number = readNumber(value)
  if (number === undefined) return 'NaN'
  return groupDigits(toFixedExact(number, 2))
}

/** The tax reports' amount: the same text as `currencyFormat`. */
export function priceFormat(value: unknown, ..._ignored: unknown[]): string {
  return currencyFormat(value)
}

/**
 * Graph labels: a value above 1 as by `currencyFormat`; 1 or below (negatives included) with
 * eight decimals and no groups, so that small prices keep their digits: 1 → "1.00000000".
 */
export function currencyFormatGraph(value: unknown, ..._ignored: unknown[]): string {
  const number = readNumber(value)
  if (number === undefined) return 'NaN'
  return number > 1 ? currencyFormat(number) : toFixedExact(number, 8)
}

/**
 * The price of one unit of a coin. Below 1 (by size) with as many decimals as it has, up to
 * eight and never fewer than two, so 0.00001234 does not read as 0.00 and 0.5 is not padded to
 * "0.50000000": 0.5 → "0.50", 0.4521 → "0.4521", 0.004 → "0.004". From 1 up as `currencyFormat`
 * writes it (1 → "1.00"). Totals, holdings and values keep `currencyFormat`. Not-a-number values
 * give "NaN".
 */
export function unitPriceFormat(value: unknown): string {
  const number = readNumber(value)
  if (number === undefined) return 'NaN'
  return Math.abs(number) < 1 ? thousandSeparator(number, 8, 2) : currencyFormat(number)
}

/**
 * An amount with its currency symbol and `decimals` decimals (2 or more): -1234.5 → "- $1,234.50";
 * a text that reads as a number of 0 or more is shown as written ("1234.5678" → "$1,234.5678");
 * any other text after the symbol ("$N/A"). An absent value, or a broken figure ("NaN",
 * "Infinity"), shows the symbol alone, as the empty text does.
 */
export function currencyFormatter(
  value: unknown,
  symbol = '$',
  decimals = 2,
  symbolAfter = false,
): string {
  const number = isAbsent(value) ? undefined : readNumber(value)
  if (number === undefined) {
    return groupDigits(attachCurrencySymbol(symbol, rawText(value), symbolAfter))
  }
  const places = decimalCount(decimals, 2)
  if (number < 0) {
    return `- ${groupDigits(attachCurrencySymbol(symbol, thousandSeparator(-number, places), symbolAfter))}`
  }
  const text = typeof value === 'number' ? thousandSeparator(number, places) : plainText(value)
  return groupDigits(attachCurrencySymbol(symbol, text, symbolAfter))
}

/**
 * A gain, loss or price with its symbol: `decimals` (default 8) as the most decimals, or, for 0,
 * at most 2 and at least 0 decimals; negatives as "- $1,234.57". A text that reads as a number of
 * 0 or more is shown as written, without groups ("€1234.5"); any other text after the symbol. An
 * absent value, or a broken figure ("NaN", "Infinity"), shows the symbol alone.
 */
export function currencyFormatterGain(
  value: unknown,
  symbol = '$',
  decimals = 8,
  symbolAfter = false,
): string {
  const number = isAbsent(value) ? undefined : readNumber(value)
  if (number === undefined) return attachCurrencySymbol(symbol, rawText(value), symbolAfter)
  const places = decimalCount(decimals, 8)
  const write = (magnitude: number): string =>
    places > 0 ? thousandSeparator(magnitude, places) : thousandSeparator(magnitude, 2, 0)
  if (number < 0) return `- ${attachCurrencySymbol(symbol, write(-number), symbolAfter)}`
  const text = typeof value === 'number' ? write(number) : plainText(value)
  return attachCurrencySymbol(symbol, text, symbolAfter)
}

/** A numeric text "as written", but never with an exponent. */
function plainText(value: unknown): string {
  return withoutExponent(String(value))
}

/**
 * A large count with an English scale name and one decimal: 21000000 → "21.0 Million",
 * 999999 → "1000.0 Thousand"; below 1000 the text ends in a blank ("999.0 "). The scale is taken
 * from the number of whole digits of the exact value, which is floor(log10 / 3) without the
 * floating-point error of `Math.log10`, and the division by 1000^i is done on the decimal digits.
 */
export function formatNumberWithSuffix(value: unknown): string {
  const number = readNumber(value)
  if (number === undefined) return 'NaN'
  const exact = exactMagnitude(number)
  const digits = wholeDigitCount(exact)
  const index = digits === 0 ? 0 : Math.min(SCALE_NAMES.length - 1, Math.floor((digits - 1) / 3))
  const body = roundExact(exact, 1, 3 * index)
  return `${number < 0 ? '-' : ''}${body} ${SCALE_NAMES[index]}`
}

/**
 * Shortens a name longer than `maximumLength` (default 20) characters to that many and "...";
 * anything else, an absent value or a number included, comes back unchanged.
 */
export function reduceName<T>(text: T, maximumLength = 20): T | string {
  if (typeof text !== 'string') return text
  const characters = codePoints(text)
  if (characters.length <= maximumLength) return text
  return `${characters.slice(0, maximumLength).join('')}...`
}
