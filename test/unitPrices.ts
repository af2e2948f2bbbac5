/**
 * Prices of one coin against the text every price column draws for them with "$": below 1 as
 * many decimals as the price has, up to eight and at least two (a small price never reads $0.00,
 * and none is padded with zeros), else two decimals and groups (1.005 is a hair under 1.005 as a
 * double, so it rounds down).
 */
export const UNIT_PRICE_TEXTS: [price: number, text: string][] = [
  [0.00001234, '$0.00001234'],
  [0.5, '$0.50'],
  [0.4521, '$0.4521'],
  [0.004, '$0.004'],
  [1, '$1.00'],
  [1.005, '$1.00'],
  [43250.5, '$43,250.50'],
]
