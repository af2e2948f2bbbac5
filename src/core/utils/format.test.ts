import { exactMagnitude, roundExact, toFixedExact, withoutExponent } from './decimal'
import {
  attachCurrencySymbol,
  currencyFormat,
  currencyFormatGraph,
  currencyFormatter,
  currencyFormatterGain,
  formatNumberWithSuffix,
  groupDigits,
  isBrokenFigure,
  priceFormat,
  readFigure,
  readNumber,
  reduceName,
  SCALE_NAMES,
  thousandSeparator,
  unitPriceFormat,
} from './format'

const noExponent = (text: string) => expect(text).not.toMatch(/\d[eE][+-]?\d/)

describe('exact decimal digits', () => {
  it.each([
    [0.125, 2, '0.13'], // an exact half goes away from zero
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'], // 1.005 is 1.00499999999999989... as a double
    [2.675, 2, '2.67'],
    [0.5, 0, '1'],
    [1.5, 0, '2'],
    [2.5, 0, '3'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0, 0, '0'],
    [1e-7, 8, '0.00000010'],
    [5e-324, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [2 ** 70, 0, '1180591620717411303424'],
    [Number.MAX_VALUE, 0, BigInt(Number.MAX_VALUE).toString()],
    [0.1, 20, '0.10000000000000000555'],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(toFixedExact(value, decimals)).toBe(expected)
  })

  it('agrees with toFixed wherever toFixed writes plain digits', () => {
    const samples = [0.045, 1.255, 8.345, 10.235, 123.455, 0.0000005, 99.995, 1234567.891, 1e20]
    for (const value of samples) {
      for (const decimals of [0, 1, 2, 3, 8]) {
        expect(toFixedExact(value, decimals)).toBe(value.toFixed(decimals))
        expect(toFixedExact(-value, decimals)).toBe((-value).toFixed(decimals))
      }
    }
  })

  it('agrees with toFixed on doubles of every size below 1e21', () => {
    let seed = 7
    const random = () => {
      seed = (seed * 16807) % 2147483647
      return seed / 2147483647
    }
    const mismatches: string[] = []
    for (let draw = 0; draw < 3000; draw += 1) {
      const value = (random() - 0.5) * 10 ** Math.floor(random() * 40 - 19)
      const decimals = Math.floor(random() * 12)
      if (toFixedExact(value, decimals) !== value.toFixed(decimals)) {
        mismatches.push(`${value} to ${decimals}`)
      }
    }
    expect(mismatches).toEqual([])
  })

  it('divides by powers of ten on the digits', () => {
    expect(roundExact(exactMagnitude(1234567), 1, 6)).toBe('1.2')
    expect(roundExact(exactMagnitude(999999), 1, 3)).toBe('1000.0')
  })

  it.each([
    ['1e-7', '0.0000001'],
    ['1.5E+3', '1500'],
    ['-2.50e-2', '-0.0250'],
    ['12e0', '12'],
    ['1234.5', '1234.5'],
    ['N/A', 'N/A'],
    ['1e-323', `0.${'0'.repeat(322)}1`],
    ['1e308', `1${'0'.repeat(308)}`],
  ])('writes %p without an exponent as %p', (text, expected) => {
    expect(withoutExponent(text)).toBe(expected)
  })

  it.each([
    ['1e-1000000000', '0'],
    ['-1e-100000000', '0'],
    ['0e-999999999', '0'],
    ['123.45e-400', '0'],
    ['1e400', '1e400'],
    ['1e+2000000000', '1e+2000000000'],
  ])('reads %p, beyond what a double holds, as the double it names: %p', (text, expected) => {
    expect(withoutExponent(text)).toBe(expected)
  })

  it.each([
    ['currencyFormatter', currencyFormatter, '1e-1000000000', '$0'],
    ['currencyFormatterGain', currencyFormatterGain, '1e-100000000', '$0'],
    // Beyond the largest number: a broken figure, shown as a missing one.
    ['currencyFormatter', currencyFormatter, '1e400', '$'],
  ])('%s shows the amount %p as %p', (_name, format, text, shown) => {
    expect(format(text, '$')).toBe(shown)
  })
})

describe('readNumber', () => {
  it.each([
    [12, 12],
    [-0.5, -0.5],
    ['12.3', 12.3],
    ['  7 ', 7],
    ['', 0],
    ['   ', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['-1e-7', -1e-7],
    ['N/A', undefined],
    ['1,234.5', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected)
  })
})

describe('figures that no number can show', () => {
  // What a service (or a proxy in front of it) may send in place of a figure.
  it.each<[unknown, boolean, number]>([
    ['NaN', true, 0],
    [' nan ', true, 0],
    ['Infinity', true, 0],
    ['-Infinity', true, 0],
    ['1e400', true, 0],
    [Number.NaN, true, 0],
    [Number.POSITIVE_INFINITY, true, 0],
    [1e308, false, 1e308],
    [-5, false, -5],
    ['', false, 0],
    ['12.5', false, 12.5],
    ['N/A', false, 0],
    [null, false, 0],
    [{}, false, 0],
  ])('%p is broken: %p, and reads as %p', (value, broken, figure) => {
    expect(isBrokenFigure(value)).toBe(broken)
    expect(readFigure(value)).toBe(figure)
  })

  it('reads a missing figure as the reader says', () => {
    expect(readFigure('NaN', -1)).toBe(-1)
    expect(readFigure(3, -1)).toBe(3)
  })

  it.each(['NaN', 'Infinity', '1e400', Number.NaN, Number.NEGATIVE_INFINITY])(
    '%p shows the symbol alone in the amounts with a symbol, never as a word',
    (value) => {
      expect(currencyFormatter(value, '$', 2)).toBe('$')
      expect(currencyFormatterGain(value, '$', 8)).toBe('$')
    },
  )
})

describe('groupDigits', () => {
  it.each([
    ['1234', '1,234'],
    ['123', '123'],
    ['1234567.1234567', '1,234,567.1234567'],
    ['-1234.50', '-1,234.50'],
    ['$1234 and 56789', '$1,234 and 56,789'],
    ['1,234.50', '1,234.50'],
    ['N/A', 'N/A'],
    ['', ''],
  ])('groups %p as %p', (text, expected) => {
    expect(groupDigits(text)).toBe(expected)
  })
})

describe('thousandSeparator', () => {
  it.each([
    [1234.5, 2, undefined, '1,234.50'],
    [1234.5, 8, undefined, '1,234.50'],
    [0.000123456789, 8, undefined, '0.00012346'],
    [1234.5, 2, 0, '1,234.5'],
    [1234, 2, 0, '1,234'],
    [0, 2, undefined, '0.00'],
    [0, 2, 0, '0'],
    [-1234.567, 2, undefined, '-1,234.57'],
    [-0.001, 2, undefined, '-0.00'],
    [1e-7, 8, undefined, '0.0000001'],
    [1e21, 2, undefined, '1,000,000,000,000,000,000,000.00'],
    [123456.789, 1, undefined, '123,456.8'], // fewest clamped to most
  ])('thousandSeparator(%p, %p, %p) is %p', (value, most, fewest, expected) => {
    expect(thousandSeparator(value, most, fewest)).toBe(expected)
  })
})

describe('attachCurrencySymbol', () => {
  it.each([
    ['$', '12.00', false, '$12.00'],
    ['kr', '12.00', true, '12.00 kr'],
    ['$', '', false, '$'],
    ['$', '123456789012345678901234', false, '$123456789012345678901234'], // exactly 25
    ['$', '123456789012345678901234567890', false, '$123456789012345678901234...'],
    ['kr', '1234567890123456789012345', true, '1234567890123456789012345...'],
  ])('attachCurrencySymbol(%p, %p, %p) is %p', (symbol, text, after, expected) => {
    expect(attachCurrencySymbol(symbol, text, after)).toBe(expected)
  })
})

describe('currencyFormat and priceFormat', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [0.125, '0.13'],
    [-0.001, '-0.00'],
    [-1234.5, '-1,234.50'],
    ['12.3', '12.30'],
    [0, '0.00'],
    [-0, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-1e21, '-1,000,000,000,000,000,000,000.00'],
    [999.995, '1,000.00'],
    ['', '0.00'],
    ['N/A', 'NaN'],
    ['1,234.5', 'NaN'],
    [Number.NaN, 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('of %p gives %p', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected)
    expect(priceFormat(value)).toBe(expected)
  })

  it('ignores a symbol or a decimal count', () => {
    expect(currencyFormat(12, '$', 8)).toBe('12.00')
  })
})

describe('currencyFormatGraph', () => {
  it.each([
    [1, '1.00000000'],
    [1.0000001, '1.00'],
    [2500, '2,500.00'],
    [-5000, '-5000.00000000'],
    [0, '0.00000000'],
    [0.5, '0.50000000'],
    [1e-7, '0.00000010'],
    [1e-9, '0.00000000'],
    [-1e-9, '-0.00000000'],
    ['0.25', '0.25000000'],
    ['1234.5', '1,234.50'],
    ['N/A', 'NaN'],
    [undefined, 'NaN'],
  ])('of %p gives %p', (value, expected) => {
    expect(currencyFormatGraph(value)).toBe(expected)
  })
})

describe('unitPriceFormat', () => {
  it.each([
    [0.00001234, '0.00001234'],
    [0.5, '0.50'],
    [0.4521, '0.4521'],
    [0.004, '0.004'],
    [0.123456789, '0.12345679'],
    [0.999999999, '1.00'],
    [0.000000001, '0.00'],
    [1, '1.00'],
    [1.005, '1.00'],
    [43250.5, '43,250.50'],
    ['0.0042', '0.0042'],
    [1e-7, '0.0000001'],
    [-0.25, '-0.25'],
    [-5, '-5.00'],
    ['N/A', 'NaN'],
    [null, 'NaN'],
  ])('of %p gives %p', (value, expected) => {
    expect(unitPriceFormat(value)).toBe(expected)
  })
})

describe('currencyFormatter', () => {
  it.each<[unknown, string | undefined, number | undefined, boolean | undefined, string]>([
    [-1234.5, '$', 2, undefined, '- $1,234.50'],
    [1234.5, 'kr', 2, true, '1,234.50 kr'],
    ['1234.5678', '$', 2, undefined, '$1,234.5678'],
    ['N/A', undefined, undefined, undefined, '$N/A'],
    ['', undefined, undefined, undefined, '$'],
    [0, undefined, undefined, undefined, '$0.00'],
    [-0, undefined, undefined, undefined, '$0.00'],
    [-0.001, '$', 2, undefined, '- $0.00'],
    ['-12.5', '$', 2, undefined, '- $12.50'],
    [1234.56789, '$', 4, undefined, '$1,234.5679'],
    [1234.5, '$', 4, undefined, '$1,234.50'],
    [1e-7, '$', 2, undefined, '$0.00'],
    [1e21, '$', 2, undefined, '$1,000,000,000,000,000,00...'], // cut at 25 characters
    ['1e-7', '$', 2, undefined, '$0.0000001'],
    ['12345678901234567890123456789', '$', 2, undefined, '$123,456,789,012,345,678,901,234...'],
    [null, '$', 2, undefined, '$'],
    [undefined, '€', 2, undefined, '€'],
  ])(
    'of %p with %p, %p decimals, after %p gives %p',
    (value, symbol, decimals, after, expected) => {
      const text = currencyFormatter(value, symbol, decimals, after)
      expect(text).toBe(expected)
      noExponent(text)
    },
  )
})

describe('currencyFormatterGain', () => {
  it.each<[unknown, string | undefined, number | undefined, string]>([
    [0.000123456789, '$', undefined, '$0.00012346'],
    [1234.5, '$', 0, '$1,234.5'],
    [-1234.567, '$', 0, '- $1,234.57'],
    ['1234.5', '€', 2, '€1234.5'],
    [0, '$', 2, '$0.00'],
    [0, '$', 0, '$0'],
    [-0, '$', 0, '$0'],
    [1234.5, '$', 8, '$1,234.50'],
    [-0.5, '$', 8, '- $0.50'],
    [1e-7, '$', 8, '$0.0000001'],
    [1e-9, '$', 8, '$0.00'],
    ['N/A', '$', 2, '$N/A'],
    ['12345', '$', 2, '$12345'],
    ['1.5e-7', '$', 8, '$0.00000015'],
    [null, '$', 2, '$'],
    [undefined, undefined, undefined, '$'],
  ])('of %p with %p and %p decimals gives %p', (value, symbol, decimals, expected) => {
    const text = currencyFormatterGain(value, symbol, decimals)
    expect(text).toBe(expected)
    noExponent(text)
  })

  it('puts the symbol after when asked', () => {
    expect(currencyFormatterGain(-12.5, 'kr', 2, true)).toBe('- 12.50 kr')
  })
})

describe('formatNumberWithSuffix', () => {
  it.each<[unknown, string]>([
    [999, '999.0 '],
    [1000, '1.0 Thousand'],
    [999999, '1000.0 Thousand'],
    [21000000, '21.0 Million'],
    [-1234567, '-1.2 Million'],
    [0.5, '0.5 '],
    [0, '0.0 '],
    [-0, '0.0 '],
    [-0.01, '-0.0 '],
    [1e66, '1000.0 Vigintillion'],
    [1e63, '1.0 Vigintillion'],
    [1e80, '100000000000000000.0 Vigintillion'],
    [1e21, '1.0 Sextillion'],
    [1e-7, '0.0 '],
    [1550, '1.6 Thousand'],
    ['21000000', '21.0 Million'],
    ['N/A', 'NaN'],
    [undefined, 'NaN'],
  ])('of %p gives %p', (value, expected) => {
    const text = formatNumberWithSuffix(value)
    expect(text).toBe(expected)
    noExponent(text)
  })

  it('knows 22 scale names', () => {
    expect(SCALE_NAMES).toHaveLength(22)
    expect(SCALE_NAMES[18]).toBe('Eptendecillion')
  })
})

describe('reduceName', () => {
  it.each<[unknown, number | undefined, unknown]>([
    ['abcdefghijklmnopqrstuvwxy', undefined, 'abcdefghijklmnopqrst...'],
    ['abcdefghijklmnopqrst', undefined, 'abcdefghijklmnopqrst'],
    ['Bitcoin', 3, 'Bit...'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
    [null, undefined, null],
    [12345678901234567890123, undefined, 12345678901234567890123],
  ])('of %p (max %p) gives %p', (text, max, expected) => {
    expect(reduceName(text, max)).toBe(expected)
  })

  it('never cuts a character in half', () => {
    expect(reduceName('🚀'.repeat(21))).toBe(`${'🚀'.repeat(20)}...`)
  })
})
