/**
 * Exact decimal arithmetic on double-precision numbers, the ground under the formatting functions.
 *
 * `toFixed` switches to exponent notation from 1e21 on, `String` already from 1e-7 and 1e21, and
 * `Intl` rounds ties by its own rules; so the formatters never ask the platform to write a number.
 * Instead a double is taken apart into its exact value (every double is an integer times a power of
 * two, so it has a finite decimal expansion) and rounded digit by digit with BigInt.
 */

const ZERO = BigInt(0)
const ONE = BigInt(1)
const TWO = BigInt(2)
const FIVE = BigInt(5)
const TEN = BigInt(10)

/** base^exponent by squaring; written out so that no transpiler turns `**` into `Math.pow`. */
function power(base: bigint, exponent: number): bigint {
  let result = ONE
  let square = base
  for (let rest = exponent; rest > 0; rest = Math.floor(rest / 2)) {
    if (rest % 2 === 1) result *= square
    square *= square
  }
  return result
}

/** The exact value of a non-negative finite double: `digits` × 10^−`scale`. */
export interface ExactDecimal {
  digits: bigint
  scale: number
}

/** Takes the magnitude of a finite double apart into its exact decimal value. */
export function exactMagnitude(value: number): ExactDecimal {
  const view = new DataView(new ArrayBuffer(8))
  view.setFloat64(0, Math.abs(value))
  const high = view.getUint32(0)
  const low = view.getUint32(4)
  const biasedExponent = (high >>> 20) & 0x7ff
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low)
  let exponent: number
  if (biasedExponent === 0) {
    exponent = -1074 // subnormal: no hidden bit
  } else {
    mantissa |= ONE << BigInt(52)
    exponent = biasedExponent - 1075
  }
  if (mantissa === ZERO) return { digits: ZERO, scale: 0 }
  if (exponent >= 0) return { digits: mantissa << BigInt(exponent), scale: 0 }
  // m × 2^−k = m × 5^k × 10^−k
  return { digits: mantissa * power(FIVE, -exponent), scale: -exponent }
}

/**
 * Rounds an exact value, first divided by 10^`shift`, to `decimals` places; a value exactly
 * halfway goes up (away from zero, since the value is a magnitude). Returns plain digits with a
 * "." when `decimals` is above 0, never an exponent.
 */
export function roundExact(exact: ExactDecimal, decimals: number, shift = 0): string {
  const scale = exact.scale + shift
  let scaled: bigint
  if (scale <= decimals) {
    scaled = exact.digits * power(TEN, decimals - scale)
  } else {
    const divisor = power(TEN, scale - decimals)
    scaled = exact.digits / divisor
    if (TWO * (exact.digits % divisor) >= divisor) scaled += ONE
  }
  const text = scaled.toString().padStart(decimals + 1, '0')
  if (decimals === 0) return text
  return `${text.slice(0, -decimals)}.${text.slice(-decimals)}`
}

/**
 * Fixed rounding of a finite number to `decimals` places: from the exact
 * value, halves away from zero, and a negative number that rounds to zero keeps its minus (−0.00).
 * −0 itself is not below zero and gives "0.00", as `toFixed` does.
 */
export function toFixedExact(value: number, decimals: number): string {
  const body = roundExact(exactMagnitude(value), decimals)
  return value < 0 ? `-${body}` : body
}

/** Number of digits of the whole part of an exact value (0 when the value is below 1). */
export function wholeDigitCount(exact: ExactDecimal): number {
  const whole = exact.digits / power(TEN, exact.scale)
  return whole === ZERO ? 0 : whole.toString().length
}

const EXPONENT_FORM = /^([+-]?)(\d*)(?:\.(\d*))?[eE]([+-]?\d+)$/

/**
 * Where the decimal point may fall, counted from the first digit that is not 0, in a text that
 * names a finite double other than 0: the largest double has 309 digits before its point, and
 * anything below 1e-324 is 0. An exponent beyond that names 0 or an infinity.
 */
const MOST_WHOLE_DIGITS = 309
const MOST_LEADING_ZEROS = 323

/**
 * Writes a decimal text that uses exponent notation ("1.5e-7") with plain digits, keeping every
 * digit it holds: no rounding and no added decimals. Other texts come back unchanged. A text
 * whose exponent goes beyond what a double holds ("1e-1000000000") is read as the double it names
 * rather than spelled out digit by digit, which would not fit in memory: "0" for one that is
 * that close to zero, the text unchanged for one too large to be a finite number.
 */
export function withoutExponent(text: string): string {
  const match = EXPONENT_FORM.exec(text.trim())
  if (match === null) return text
  const [, sign, whole = '', fraction = '', exponentText] = match
  const digits = whole + fraction
  const point = whole.length + Number.parseInt(exponentText, 10)
  const first = digits.search(/[1-9]/)
  const beyond =
    first === -1
      ? Math.abs(point) > MOST_WHOLE_DIGITS + digits.length
      : point - first > MOST_WHOLE_DIGITS || point - first < -MOST_LEADING_ZEROS
  if (beyond) return Number.isFinite(Number(text)) ? '0' : text
  let plain: string
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length)
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`
  plain = plain.replace(/^0+(?=\d)/, '')
  return sign + plain
}
