/**
 * The sync-report measure of `npm run bench`: opens a wallet in the web build, pushes a
 * "finished" report for it many times through the stand-in's push control (the same report each
 * time, or each with its own end time), and measures what that cost: the reloads the app sent
 * because of the reports (the wallet list and the holdings reload on a change of the open
 * wallet) and how long a tap on the holdings header then takes to answer. The reports go out 50
 * at a time, one control call each (paced by those calls), or all in one call, one socket message
 * each sent back to back, as a socket delivers a backlog.
 */
import { type Browser } from 'playwright-core'

export interface SyncEventsResult {
  /** Reports pushed. */
  events: number
  /** Whether each report carried its own end time (each a change), or all were alike. */
  distinct: boolean
  /** Whether all reports were sent at once, or paced, 50 per control call. */
  atOnce: boolean
  /** Requests the app sent after the first push (`/wallets` and `/wallet/holdings`). */
  requestsCaused: number
  /** Of those, the wallet list's reloads (`/wallets`). */
  walletListReloads: number
  /** Of those, the holdings' reloads (`/wallet/holdings`). */
  holdingsReloads: number
  /**
   * From the end of the pushes to the sort arrow turning after a tap on the holdings header at
   * once: the tap waits for whatever the reports keep the page busy with.
   */
  tapAnswerMs: number
  /** From a tap on the menu action, right after that, to the Manage Wallet menu fully open. */
  menuOpenMs: number
  /**
   * From the end of the pushes to the last report taken off the socket by the page (the browser
   * reads a socket only as fast as the page handles its messages).
   */
  takenInMs: number
  /** From the end of the pushes to the last reload the reports set off (0 for none after). */
  lastReloadMs: number
}

const DEMO_USER_ID = 42
const WALLET = { uniqueId: 'wlt_7f3a9c1e2b', walletId: 17, kind: 'binance' }
const PUSHES_AT_ONCE = 50

/** Taps the menu action and resolves once the Manage Wallet menu has slid fully in. */
const OPEN_MENU = `
  new Promise((resolve, reject) => {
    const button = document.querySelector('[data-testid="walletDetail.menu"]')
    if (!button) {
      reject(new Error('no menu action'))
      return
    }
    const open = () => {
      const panel = document.querySelector('[data-testid="manageWallet"]')
      if (!panel) return false
      const box = panel.getBoundingClientRect()
      return box.width > 0 && box.right <= window.innerWidth + 1
    }
    const check = () => (open() ? resolve(undefined) : requestAnimationFrame(check))
    button.click()
    requestAnimationFrame(check)
  })
`

/** Taps the holdings header and resolves with the ms until the sort arrow points up. */
const TAP_SORT = `
  new Promise((resolve, reject) => {
    const header = document.querySelector('[data-testid="walletDetail.sort"]')
    if (!header) {
      reject(new Error('no holdings header'))
      return
    }
    const start = performance.now()
    const check = () => {
      if (document.querySelector('[data-testid="walletDetail.sort.up"]')) {
        resolve(performance.now() - start)
      } else requestAnimationFrame(check)
    }
    header.click()
    requestAnimationFrame(check)
  })
`

async function control<T>(standinUrl: string, path: string, method = 'GET', body?: unknown) {
  const reply = await fetch(`${standinUrl}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`control ${path}: HTTP ${reply.status}`)
  return (await reply.json()) as T
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Opens the demo account's first wallet, then pushes `events` reports at it: identical ones, or
 * with `distinct` each with an end time of its own, so that every one changes the open wallet.
 */
export async function benchSyncEvents(
  browser: Browser,
  appUrl: string,
  standinUrl: string,
  events = 1000,
  distinct = false,
  atOnce = false,
): Promise<SyncEventsResult> {
  const login = await control<Record<string, unknown>>(standinUrl, 'session', 'POST', {
    account: 'demo',
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  })
  await context.addInitScript(
    (record: string) => {
      window.localStorage.setItem('@userData', record)
    },
    JSON.stringify({ ...login, loginType: 'login' }),
  )
  const page = await context.newPage()
  // The reports as the browser receives them off the socket, before the page has handled them.
  let reportsReceived = 0
  let lastReportAt = 0
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string' && payload.includes('"event":"walletSync"')) {
        reportsReceived += 1
        lastReportAt = Date.now()
      }
    }),
  )
  try {
    await page.goto(appUrl)
    await page.locator('[data-testid="bottomTabs.Wallets"]').click({ timeout: 60_000 })
    await page.locator(`[data-testid="walletScreen.row.${WALLET.uniqueId}"]`).click()
    await page.locator('[data-testid="walletHolding.row"]').first().waitFor({ timeout: 30_000 })

    const channel = `walletSync.${DEMO_USER_ID}`
    for (let tries = 0; ; tries += 1) {
      const { channels } = await control<{ channels: { channel: string; subscribers: number }[] }>(
        standinUrl,
        'subscriptions',
      )
      if (channels.some((entry) => entry.channel === channel && entry.subscribers > 0)) break
      if (tries > 100) throw new Error(`the app never subscribed to ${channel}`)
      await pause(100)
    }
    // Let the loads of the opening settle, then count from a clean log.
    await page.waitForTimeout(1000)
    await control(standinUrl, 'requests', 'DELETE')
    reportsReceived = 0

    const start = Date.parse('2025-03-05T10:00:00.000Z')
    const report = (index: number) => ({
      channel,
      event: 'walletSync',
      data: {
        response: {
          isJobRunning: true,
          jobType: 'walletSync',
          syncFinishedWallets: {
            walletId: WALLET.walletId,
            uniqueWalletName: WALLET.kind,
            status: 'success',
            syncEndTime: new Date(start + (distinct ? index * 1000 : 0)).toISOString(),
          },
          currentWalletSync: {},
        },
      },
    })
    if (atOnce) {
      const all = Array.from({ length: events }, (_, index) => report(index).data)
      await control(standinUrl, 'push', 'POST', { channel, event: 'walletSync', batch: all })
    } else {
      for (let sent = 0; sent < events; sent += PUSHES_AT_ONCE) {
        const batch = Math.min(PUSHES_AT_ONCE, events - sent)
        await Promise.all(
          Array.from({ length: batch }, (_, i) =>
            control(standinUrl, 'push', 'POST', report(sent + i)),
          ),
        )
      }
    }

    // The tap comes at once, while the page may still be taking the reports in.
    const pushed = Date.now()
    await page.evaluate(TAP_SORT)
    const tapAnswerMs = Date.now() - pushed
    const menuStart = Date.now()
    await page.evaluate(OPEN_MENU)
    const menuOpenMs = Date.now() - menuStart
    for (let tries = 0; reportsReceived < events; tries += 1) {
      if (tries > 3000) throw new Error(`only ${reportsReceived} of ${events} reports arrived`)
      await pause(10)
    }
    // Requests the reports set off may trail behind the tap.
    await page.waitForTimeout(1500)
    const log = await control<{ path: string; time: string }[]>(standinUrl, 'requests')
    const reloads = log.filter(
      (entry) => entry.path === '/api/wallets' || entry.path === '/api/wallet/holdings',
    )
    const walletListReloads = reloads.filter((entry) => entry.path === '/api/wallets').length
    const holdingsReloads = reloads.length - walletListReloads
    const lastReload = Math.max(pushed, ...reloads.map((entry) => Date.parse(entry.time)))
    return {
      events,
      distinct,
      atOnce,
      requestsCaused: walletListReloads + holdingsReloads,
      walletListReloads,
      holdingsReloads,
      tapAnswerMs: Math.round(tapAnswerMs * 10) / 10,
      menuOpenMs: Math.round(menuOpenMs * 10) / 10,
      takenInMs: lastReportAt - pushed,
      lastReloadMs: lastReload - pushed,
    }
  } finally {
    await context.close()
  }
}
