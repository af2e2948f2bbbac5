import { type Json } from '../http'
import { type RouteModule } from '../router'
import { invalid, ok } from '../reply'
import { type SortColumn, type SortOrder, transactionPage } from './transactionsSample'

const SORT_COLUMNS: readonly SortColumn[] = ['transaction_date', 'profit_loss_price']
const SORT_ORDERS: readonly SortOrder[] = ['asc', 'desc']

const isWholeNumber = (value: Json | undefined, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high

/**
 * The Transactions area, for a signed-in user:
 * - POST /transactions with `page`, `per_page`, `sort_order`, `sort_column`: one page of the
 *   transaction history (`data.transaction_list`, `data.currency_symbol`; test B). A page past
 *   the end is an empty list; an account without wallets has no transactions. A field out of
 *   range gets 422 with `messages` by field.
 * - POST /wallets: the user's wallets. The transaction filter form sends an empty body and reads
 *   `data` as the list itself; the Wallets tab sends `showAllWallet` true and reads
 *   `data.userWallet`.
 */
export const transactionRoutes: RouteModule = (router) => {
  router.signedIn('POST', '/transactions', ({ account, body, scale }) => {
    const messages: Record<string, string[]> = {}
    if (!isWholeNumber(body.page, 1, 100_000)) {
      messages.page = ['The page must be a whole number of at least 1.']
    }
    if (!isWholeNumber(body.per_page, 1, 100)) {
      messages.per_page = ['The per page must be between 1 and 100.']
    }
    if (!SORT_ORDERS.includes(body.sort_order as SortOrder)) {
      messages.sort_order = ['The selected sort order is invalid.']
    }
    if (!SORT_COLUMNS.includes(body.sort_column as SortColumn)) {
      messages.sort_column = ['The selected sort column is invalid.']
    }
    if (Object.keys(messages).length > 0) return invalid('The given data was invalid.', messages)

    const symbol = account.user.userBaseCurrencySymbol || '$'
    if (account.wallets.length === 0) return ok({ transaction_list: [], currency_symbol: symbol })
    return ok(
      transactionPage(
        body.page as number,
        body.per_page as number,
        body.sort_column as SortColumn,
        body.sort_order as SortOrder,
        symbol,
        scale,
      ),
    )
  })

  router.signedIn('POST', '/wallets', ({ account, body }) => {
    const wallets = account.wallets as unknown as Json[]
    return ok(body.showAllWallet === true ? { userWallet: wallets } : wallets)
  })
}
