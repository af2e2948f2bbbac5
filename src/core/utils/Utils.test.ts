import { Utils } from './Utils'

describe('Utils', () => {
  it('offers the core services under their names', () => {
    expect(Object.keys(Utils).sort()).toEqual(
      [
        'AppConfig',
        'Const',
        'Fonts',
        'Images',
        'Loader',
        'Responsive',
        'Screen',
        'Storage',
        'Utility',
        'currencyFormat',
      ].sort(),
    )
  })

  it('gathers the whole formatting set under currencyFormat', () => {
    const { currencyFormat } = Utils
    expect(currencyFormat.currencyFormat(1234567.891)).toBe('1,234,567.89')
    expect(currencyFormat.priceFormat(0.125)).toBe('0.13')
    expect(currencyFormat.currencyFormatGraph(1)).toBe('1.00000000')
    expect(currencyFormat.currencyFormatter(-1234.5)).toBe('- $1,234.50')
    expect(currencyFormat.currencyFormatterGain(0.000123456789)).toBe('$0.00012346')
    expect(currencyFormat.formatNumberWithSuffix(21000000)).toBe('21.0 Million')
    expect(currencyFormat.reduceName('abcdefghijklmnopqrstuvwxy')).toBe('abcdefghijklmnopqrst...')
    expect(currencyFormat.thousandSeparator(1234, 2, 0)).toBe('1,234')
    expect(currencyFormat.attachCurrencySymbol('kr', '5.00', true)).toBe('5.00 kr')
  })

  it('names the three toast kinds', () => {
    expect(Utils.Const.toast).toEqual({ success: 'success', error: 'error', info: 'info' })
  })

  it('scales on the phone-sized test window', () => {
    expect(Utils.Responsive.moderateScale(16)).toBe(16)
  })
})
