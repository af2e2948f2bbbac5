import { type IncomingHttpHeaders } from 'node:http'

import { type RouteModule } from '../router'
import { invalid, ok } from '../reply'
import { coinDetails, findCoin, isPriceOrder, pricePage, searchHits } from './marketsSample'

/** The stand-in's own address as the app reached it, for the coins' picture addresses. */
function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`
}

/**
 * The Markets tab's requests, for a signed-in user (all test B):
 * - POST /coin/prices with `page` (from 1), `coin_is` "USD" and `order`: a page of 50 prices;
 * - POST /marketcoins with `term`: the coins whose name or ticker holds it;
 * - POST /coin/details_new with `coin_id`: the coin's record and its six price series.
 */
export const marketRoutes: RouteModule = (router) => {
  router.signedIn('POST', '/coin/prices', ({ body, headers, scale }) => {
    const { page, coin_is: currency, order } = body
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
      return invalid('The page must be at least 1.', { page: ['The page must be at least 1.'] })
    }
    if (currency !== 'USD') {
      return invalid('The selected coin is is invalid.', {
        coin_is: ['The selected coin is is invalid.'],
      })
    }
    if (!isPriceOrder(order)) {
      return invalid('The selected order is invalid.', {
        order: ['The selected order is invalid.'],
      })
    }
    return ok(pricePage(order, page, originOf(headers), scale))
  })

  router.signedIn('POST', '/marketcoins', ({ body, scale }) => {
    if (typeof body.term !== 'string' || body.term.trim() === '') {
      return invalid('The term field is required.', { term: ['The term field is required.'] })
    }
    return ok({ coins: searchHits(body.term, scale) })
  })

  router.signedIn('POST', '/coin/details_new', ({ body, headers, scale }) => {
    const coin = findCoin(body.coin_id, scale)
    if (coin === undefined) {
      return invalid('The selected coin id is invalid.', {
        coin_id: ['The selected coin id is invalid.'],
      })
    }
    return ok(coinDetails(coin, originOf(headers)))
  })
}
