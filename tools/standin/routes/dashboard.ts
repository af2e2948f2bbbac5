import { type IncomingHttpHeaders } from 'node:http'

import { type RouteModule } from '../router'
import { invalid, ok } from '../reply'
import { chartReply, coinListReply, emptyChartReply, holdingsReply } from './dashboardSample'

/** The stand-in's own address as the app reached it, for the holdings' picture addresses. */
function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`
}

/**
 * The Dashboard's requests, for a signed-in user:
 * - POST /dashboard/area-chart: the portfolio graph, `data.chart` (test B);
 * - POST /dashboard/portfolio-balance: the holdings, `data.balancedata` and the symbol (test A);
 * - POST /crypto-coin-list with `type` "hidetran" or an empty body: the coin choice lists (test B).
 * An account without wallets gets zeros and empty lists.
 */
export const dashboardRoutes: RouteModule = (router) => {
  router.signedIn('POST', '/dashboard/area-chart', ({ account }) => {
    const chart =
      account.wallets.length > 0
        ? chartReply()
        : emptyChartReply(account.user.userBaseCurrencySymbol)
    return ok({ chart })
  })

  router.signedIn('POST', '/dashboard/portfolio-balance', ({ account, headers, scale }) => {
    if (account.wallets.length === 0) {
      return ok({ balancedata: [], userBaseCurrencySymbol: account.user.userBaseCurrencySymbol })
    }
    const { balancedata } = holdingsReply(originOf(headers), scale)
    return ok({ balancedata, userBaseCurrencySymbol: account.user.userBaseCurrencySymbol || '$' })
  })

  // The transaction filter form asks with an empty body for the same lists.
  router.signedIn('POST', '/crypto-coin-list', ({ body }) => {
    if (body.type !== undefined && body.type !== 'hidetran') {
      return invalid('The selected type is invalid.', { type: ['The selected type is invalid.'] })
    }
    return ok(coinListReply())
  })
}
