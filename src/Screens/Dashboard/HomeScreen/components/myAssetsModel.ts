/**
 * My Assets' rules: reading the holdings reply, the sort chosen by the header, the
 * sort itself, and what each row writes.
 */
import { asRecord, readList } from '@/core/api/reply'
import { currencyFormat, readNumber, reduceName, unitPriceFormat } from '@/core/utils/format'

/** One holding of the user, as `portfolioBalance` gives it. */
export interface PortfolioHolding {
  /** Empty text and null are told apart: they draw the names differently. */
  coinname: string | null
  coin: string
  coinimageurl: string
  price: number
  trend24h: number
  value: number
  holdings: number
}

export type SortColumn = 'asset' | 'holdings' | 'value'
export type SortOrder = 'asc' | 'desc'
export interface AssetSort {
  column: SortColumn
  order: SortOrder
}

export const START_SORT: AssetSort = { column: 'value', order: 'desc' }

/**
 * The sort after a tap on a header: another column starts ascending; the same column flips its
 * order.
 */
export function nextSort(current: AssetSort, tapped: 'asset' | 'holdings'): AssetSort {
  if (current.column !== tapped) return { column: tapped, order: 'asc' }
  return { column: tapped, order: current.order === 'asc' ? 'desc' : 'asc' }
}

/** The chevron of a tappable header: up while its column is sorted ascending, else down. */
export function chevronFor(
  sort: AssetSort,
  column: 'asset' | 'holdings',
): 'angle-up' | 'angle-down' {
  return sort.column === column && sort.order === 'asc' ? 'angle-up' : 'angle-down'
}

function compareKeys(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  // Texts compare character by character by their codes, so upper case comes before lower case.
  const left = String(a)
  const right = String(b)
  return left < right ? -1 : left > right ? 1 : 0
}

function keyOf(holding: PortfolioHolding, column: SortColumn): string | number {
  if (column === 'asset') return holding.coinname ?? ''
  return column === 'holdings' ? holding.holdings : holding.value
}

/** A stable sort: entries with equal keys keep the order of the reply. */
export function sortHoldings(
  list: readonly PortfolioHolding[],
  sort: AssetSort,
): PortfolioHolding[] {
  const direction = sort.order === 'asc' ? 1 : -1
  return list
    .map((holding, index) => ({ holding, index }))
    .sort(
      (a, b) =>
        direction * compareKeys(keyOf(a.holding, sort.column), keyOf(b.holding, sort.column)) ||
        a.index - b.index,
    )
    .map(({ holding }) => holding)
}

const numberOf = (value: unknown): number => readNumber(value) ?? 0
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

function readHolding(value: unknown): PortfolioHolding | undefined {
  const record = asRecord(value)
  // The symbol is a holding's id: its row is keyed by it, and without it a row names nothing.
  if (!record || typeof record.coin !== 'string' || record.coin.trim() === '') return undefined
  return {
    coinname: typeof record.coinname === 'string' ? record.coinname : null,
    coin: textOf(record.coin),
    coinimageurl: textOf(record.coinimageurl),
    price: numberOf(record.price),
    trend24h: numberOf(record.trend24h),
    value: numberOf(record.value),
    holdings: numberOf(record.holdings),
  }
}

/**
 * The symbol and holdings of a successful reply's `data`; entries that are not records, or have
 * no `coin`, are left out. A `data` without a `balancedata` list, or with only such entries,
 * can't be read: undefined, so that it counts as a failed load rather than as a user who holds
 * nothing.
 */
export function readHoldings(
  data: unknown,
): { symbol: string; holdings: PortfolioHolding[] } | undefined {
  const record = asRecord(data)
  const holdings = readList(record?.balancedata, readHolding)
  if (!record || holdings === undefined) return undefined
  return { symbol: textOf(record.userBaseCurrencySymbol), holdings }
}

/**
 * A key per row that follows the holding, not its place, so a new sort moves rows instead of
 * rebuilding them (and reloading their pictures). The reply has no id of its own: the symbol is
 * the holding's id, and a symbol held twice gets a count.
 */
export function keyedHoldings(
  holdings: readonly PortfolioHolding[],
): { key: string; holding: PortfolioHolding }[] {
  const seen = new Map<string, number>()
  return holdings.map((holding) => {
    const count = seen.get(holding.coin) ?? 0
    seen.set(holding.coin, count + 1)
    return { key: count === 0 ? holding.coin : `${holding.coin}#${count}`, holding }
  })
}

/** The eight bullets that stand for a value or an amount in privacy mode. */
export const ASSET_MASK = '\u2022'.repeat(8)

/** The two name lines of a row; `second` is null when only one line is drawn. */
export function assetNames(holding: PortfolioHolding): { first: string; second: string | null } {
  if (holding.coinname === '') return { first: holding.coin, second: null }
  if (holding.coinname === null) return { first: '', second: String(reduceName(holding.coin, 20)) }
  return {
    first: String(reduceName(holding.coinname, 8)),
    second: String(reduceName(holding.coin, 6)),
  }
}

/** The texts of a row's price and value columns. */
export function assetFigures(
  holding: PortfolioHolding,
  symbol: string,
  privacy: boolean,
): { price: string; value: string; holdings: string } {
  return {
    price: `${symbol}${unitPriceFormat(holding.price)}`,
    value: `${symbol}${privacy ? ASSET_MASK : currencyFormat(holding.value)}`,
    holdings: privacy ? ASSET_MASK : currencyFormat(holding.holdings),
  }
}

/** A picture address with "svg" anywhere is drawn as SVG. */
export const isSvgPicture = (address: string): boolean => address.includes('svg')

/** The letter drawn over the fallback picture. */
export const fallbackLetter = (coin: string): string => coin.charAt(0).toUpperCase()
