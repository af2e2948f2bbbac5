import { AppConfig } from '@/core/config/AppConfig'

/** One local currency of the built-in list. */
export interface CurrencyRecord {
  /** Shown and searched. */
  name: string
  /** The three-letter code: shown under the name and in the field, sent as `basecurrency`. */
  code: string
  /** Carried, read nowhere. */
  symbol: string
  /** The symbol as HTML character references; carried, read nowhere. */
  html_code: string
  /** The currency's square picture on the web-app host. */
  icon: string
}

/** The address of a currency's square picture: the web-app host + "/squareimage/CODE.png". */
export function currencyIcon(code: string, host: string = AppConfig.WEB_APP_URL): string {
  return `${host}/squareimage/${code}.png`
}

/** Every character of a symbol as a decimal HTML character reference ("kr" → "&#107;&#114;"). */
const asCharRefs = (symbol: string): string =>
  Array.from(symbol, (char) => `&#${char.codePointAt(0)};`).join('')

// [name, code, symbol, html_code]; an empty html_code is written out from the symbol. The
// service keeps the Danish symbol as plain text, so that row carries its own.
const ROWS: readonly (readonly [string, string, string, string?])[] = [
  ['American Dollar', 'USD', '$'],
  ['Euro', 'EUR', '€'],
  ['British Pound', 'GBP', '£'],
  ['Norwegian Krone', 'NOK', 'kr'],
  ['Swedish Krona', 'SEK', 'kr'],
  ['Danish Krone', 'DKK', 'Kr.', 'Kr.'],
  ['Australian Dollar', 'AUD', '$'],
  ['Canadian Dollar', 'CAD', '$'],
  ['Brazilian Real', 'BRL', 'R$'],
  ['Swiss Franc', 'CHF', 'CHf'],
  ['Hong Kong Dollar', 'HKD', '$'],
  ['New Zealand Dollar', 'NZD', '$'],
  ['Chinese Yuan', 'CNY', '¥'],
  ['Czech Koruna', 'CZK', 'Kč'],
  ['Israeli Shekel', 'ILS', '₪'],
  ['Indian Rupee', 'INR', '₹'],
  ['Japanese Yen', 'JPY', '¥'],
  ['Mexican Pesos', 'MXN', '$'],
  ['Philippine Peso', 'PHP', '₱'],
  ['Polish Zloty', 'PLN', 'zł'],
  ['Russian Ruble', 'RUB', '₽'],
  ['Singapore Dollar', 'SGD', '$'],
  ['Argentine Peso', 'ARS', '$'],
  ['Icelandic Króna', 'ISK', 'kr'],
  ['Bulgarian Lev', 'BGN', 'лв'],
  ['Ukrainian Hryvnia', 'UAH', '₴'],
  ['Turkish Lira', 'TRY', '₺'],
  ['Sri Lankan Rupee', 'LKR', 'Rs'],
  ['Pakistani Rupee', 'PKR', '₨'],
  ['Colombian Peso', 'COP', '$'],
  ['Lebanese Pound', 'LBP', 'ل.ل'],
  ['Indonesian Rupiah', 'IDR', 'Rp'],
  ['Chilean Peso', 'CLP', '$'],
  ['Vietnamese đồng', 'VND', '₫'],
  ['Croatian Kuna', 'HRK', 'kn'],
  ['Georgian Lari', 'GEL', '₾'],
  ['Hungarian Forint', 'HUF', 'Ft'],
  ['South Korean Won', 'KRW', '₩'],
  ['Malaysian Ringgit', 'MYR', 'RM'],
  ['South African Rand', 'ZAR', 'R'],
  ['Thai Baht', 'THB', '฿'],
  ['Serbian Dinar', 'RSD', 'дин.'],
  ['Romanian Leu', 'RON', 'lei'],
  ['Cambodian Riel', 'KHR', '៛'],
  ['Peruvian Sol', 'PEN', 'S/'],
  ['Costa Rican Colón', 'CRC', '₡'],
  ['New Taiwan Dollar', 'TWD', 'NT$'],
  ['Egyptian Pound', 'EGP', 'E£'],
  ['Bosnia-Herzegovina Convertible Mark', 'BAM', 'KM'],
  ['Moroccan Dirham', 'MAD', 'د.م.'],
  ['Venezuelan Bolívar', 'VES', 'Bs.S'],
  ['Venezuelan Bolívar digital', 'VED', 'Bs.D'],
]

/** The built-in list of 52 local currencies, in the order the pickers show them. */
export const CurrencyTable: readonly CurrencyRecord[] = Object.freeze(
  ROWS.map(([name, code, symbol, html_code]) =>
    Object.freeze({
      name,
      code,
      symbol,
      html_code: html_code ?? asCharRefs(symbol),
      icon: currencyIcon(code),
    }),
  ),
)

/** The currency chosen when step three opens. */
export const DEFAULT_CURRENCY_CODE = 'USD'
