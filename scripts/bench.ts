/**
 * `npm run bench`: how the web build holds up as the data grows, and how fast it starts. Builds
 * the web export against a fresh stand-in service and, in the same run, a hello-world export of
 * the same stack (Expo, React Native for web) to compare start-up with. Opens both in headless
 * Chromium and prints JSON:
 *
 * - `scales`: for each scale of the stand-in's sample data (`BENCH_SCALES`, default "1,100": 12,
 *   1,200 holdings; 300, 30,000 coins; 264, 26,400 transactions), with the sample account's login
 *   seeded in storage:
 *   - `dashboardMs`: navigation start to the Dashboard with its graph line and a holding drawn;
 *   - `sortMs`: the tap on "Holdings" to the holdings shown in their new order;
 *   - `heapMB`: the page's JavaScript heap after a garbage collection, the Dashboard drawn;
 *   - `domNodes`: elements in the page then;
 *   - `marketsFirstRowMs`, `transactionsFirstRowMs`: the tab's tap to its first row drawn, with the
 *     Dashboard's holdings mounted;
 *   - `switchToAllMs`, `dragMoveMs`: the graph's period switch and a finger move along its line.
 *   Medians over `BENCH_RUNS` fresh page loads (default 5); `ratioTo1x` divides by the 1× figures.
 * - `wheel`: per scale (`BENCH_WHEEL_SCALES`, default "1,10,100"), the transaction pages loaded by
 *   scrolling the Transactions tab with the mouse wheel until the last page has come, or until
 *   nothing new was asked for a while (`stalled`), or the time is up (`BENCH_WHEEL_SECONDS`,
 *   default 90).
 * - `startup`: the welcome screen's first text (navigation start to the first slide's title drawn)
 *   against hello-world's, and the JavaScript fetched until then (`gzipBytes`: each file gzipped,
 *   as a host would send it; `transferredBytes`: what the demo's server actually sent), on
 *   loopback and on a link throttled to 10 Mbit/s with 40 ms latency.
 * - `syncEvents`: 1,000 identical sync reports pushed at an open wallet, and `distinctSyncEvents`:
 *   1,000 reports each with its own end time, so each one changes the wallet, both paced (50 per
 *   push); `burstSyncEvents`: the 1,000 distinct reports pushed at once, back to back on the
 *   socket, as it delivers a backlog: the reloads of the wallet list and of the holdings they set
 *   off and a tap's answer time after them (scripts/benchSyncEvents.ts).
 * - `targets`: each target of the run with its figure and whether it is met.
 *
 * `npm run bench -- --no-build` reuses the exports in dist/ when they exist.
 * Chromium comes from CHROMIUM_PATH or the PATH, as for the browser tests.
 */
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core'

import { chromiumPath } from '../e2e/support'
import { startStandin, type Standin } from '../tools/standin/server'
import { benchSyncEvents, type SyncEventsResult } from './benchSyncEvents'
import { freePort } from './freePort'
import { serveStatic } from './staticServer'
import { exportWeb, standinSettings } from './webExport'

const ROOT = join(__dirname, '..')
const BUILD_DIR = join(ROOT, 'dist', 'bench-web')
const HELLO_SOURCE = join(ROOT, 'dist', 'hello-world-src')
const HELLO_DIR = join(ROOT, 'dist', 'bench-hello')
// The export is built against this port, so a reused build finds its stand-in again.
const BENCH_STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 8797)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5))
const listOf = (text: string) =>
  text
    .split(',')
    .map(Number)
    .filter((n) => n >= 1)
const SCALES = listOf(process.env.BENCH_SCALES ?? '1,100')
const WHEEL_SCALES = listOf(process.env.BENCH_WHEEL_SCALES ?? '1,10,100')
const WHEEL_SECONDS = Number(process.env.BENCH_WHEEL_SECONDS ?? 90)
const TRANSACTIONS_PER_PAGE = 30
const SAMPLE_TRANSACTIONS = 264

/** 10 Mbit/s both ways and 40 ms latency, as Chromium's network emulation takes them. */
const THROTTLED = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (10 * 1024 * 1024) / 8,
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const round = (value: number, places = 1): number => {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}

function bytesUnder(dir: string, keep: (file: string) => boolean): number {
  let total = 0
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    const info = statSync(path)
    if (info.isDirectory()) total += bytesUnder(path, keep)
    else if (keep(path)) total += info.size
  }
  return total
}

// ---------------------------------------------------------------------------------------------
// Builds

/** A one-text app on the same stack, built with the same Expo CLI and Metro. */
function writeHelloWorld(): void {
  mkdirSync(HELLO_SOURCE, { recursive: true })
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'hello', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'hello', slug: 'hello', platforms: ['web'], web: { output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] } }\n",
    // The app's own node_modules, two folders up.
    'metro.config.js': [
      "const path = require('path')",
      "const { getDefaultConfig } = require('expo/metro-config')",
      "const root = path.resolve(__dirname, '../..')",
      'const config = getDefaultConfig(__dirname)',
      'config.watchFolders = [root]',
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')]",
      'module.exports = config',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo'",
      "import { Text, View } from 'react-native'",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text testID="hello">Hello, world</Text>',
      '    </View>',
      '  )',
      '}',
      'registerRootComponent(App)',
      '',
    ].join('\n'),
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(HELLO_SOURCE, name), text)
}

function exportHelloWorld(): Promise<void> {
  writeHelloWorld()
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        HELLO_DIR,
        '--clear',
      ],
      {
        cwd: HELLO_SOURCE,
        stdio: ['ignore', process.stderr, 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    )
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`hello-world export failed (exit ${code})`)),
    )
  })
}

// ---------------------------------------------------------------------------------------------
// Pages

async function newContext(
  browser: Browser,
  storage?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  })
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
    }, storage)
  }
  return context
}

async function signedInStorage(standin: Standin): Promise<Record<string, string>> {
  const reply = await fetch(`${standin.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'demo' }),
  })
  const login = (await reply.json()) as Record<string, unknown>
  return { '@userData': JSON.stringify({ ...login, loginType: 'login' }) }
}

async function control(standin: Standin, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${standin.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return reply.json()
}

/**
 * Installed before the app's first script: notes `performance.now()` at the first frame in which
 * the graph's line and a holding row are both on the page. A text, not a function: the script
 * runner would decorate a function with helpers that the page does not have.
 */
const WATCH_FOR_DASHBOARD = `
  (() => {
    const check = () => {
      if (window.__dashboardDrawnAt !== undefined) return
      const line = document.querySelector('[data-testid="portfolioGraph.chart"] path')
      const row = document.querySelector('[data-testid="asset.row"]')
      if (line && row) window.__dashboardDrawnAt = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

/** Notes `performance.now()` at the first frame that shows a text under the given selector. */
const watchForText = (selector: string) => `
  (() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)})
      if (element && element.textContent.trim() !== '' && element.getBoundingClientRect().width > 0) {
        window.__firstTextAt = performance.now()
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

/** Runs `act` in the page and resolves with the ms until `done()` holds in a frame. */
const timeUntil = (act: string, done: string) => `
  new Promise((resolve, reject) => {
    const start = performance.now()
    try { ${act} } catch (error) { reject(error); return }
    const check = () => {
      if (${done}) resolve(performance.now() - start)
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
`

/** The holdings' symbols as drawn, top to bottom. */
const ROW_ORDER = `[...document.querySelectorAll('[data-testid="asset.row"]')].map((row) => row.getAttribute('aria-label')).join('|')`

/** Taps "All" and resolves with the ms until the line's outline has changed. */
const SWITCH_TO_ALL = `
  new Promise((resolve, reject) => {
    const outline = () =>
      [...(document.querySelector('[data-testid="portfolioGraph.chart"]')?.querySelectorAll('path') ?? [])]
        .map((path) => path.getAttribute('d'))
        .join('|')
    const before = outline()
    const button = document.querySelector('[data-testid="portfolioGraph.period.All"]')
    if (!button) {
      reject(new Error('no "All" button'))
      return
    }
    const start = performance.now()
    const check = () => {
      const now = outline()
      if (now !== before && now !== '') resolve(performance.now() - start)
      else requestAnimationFrame(check)
    }
    button.click()
    requestAnimationFrame(check)
  })
`

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / (1024 * 1024)
}

async function dragAlongLine(page: Page): Promise<number> {
  const box = await page.locator('[data-testid="portfolioGraph.chart"]').boundingBox()
  if (!box) throw new Error('the graph has no box')
  const y = box.y + box.height * 0.6
  const headline = page.locator('[data-testid="portfolioGraph.headline"]')
  await page.mouse.move(box.x + box.width * 0.1, y)
  await page.mouse.down()
  const moves: number[] = []
  for (let step = 1; step <= 30; step += 1) {
    const previous = await headline.innerText()
    const start = Date.now()
    await page.mouse.move(box.x + box.width * (0.1 + step * 0.025), y)
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="portfolioGraph.headline"]')?.textContent !== text,
      previous,
      { timeout: 5000, polling: 'raf' },
    )
    moves.push(Date.now() - start)
  }
  await page.mouse.up()
  return median(moves)
}

interface ScaleRun {
  dashboardMs: number
  sortMs: number
  heapMB: number
  domNodes: number
  marketsFirstRowMs: number
  transactionsFirstRowMs: number
  switchToAllMs: number
  dragMoveMs: number
}

async function oneScaleRun(browser: Browser, appUrl: string, standin: Standin): Promise<ScaleRun> {
  const context = await newContext(browser, await signedInStorage(standin))
  await context.addInitScript({ content: WATCH_FOR_DASHBOARD })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  try {
    await page.goto(appUrl)
    await page.waitForFunction(
      () => (window as unknown as { __dashboardDrawnAt?: number }).__dashboardDrawnAt !== undefined,
      undefined,
      { timeout: 120_000 },
    )
    const dashboardMs = await page.evaluate(
      () => (window as unknown as { __dashboardDrawnAt: number }).__dashboardDrawnAt,
    )
    // Let the line's animation and the pictures settle before the page is weighed.
    await page.waitForTimeout(1500)
    const heapMB = await heapAfterGc(cdp)
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length)

    const before = (await page.evaluate(ROW_ORDER)) as string
    const sortMs = (await page.evaluate(
      timeUntil(
        `document.querySelector('[data-testid="myAssets.sort.holdings"]').click()`,
        `(() => { const now = ${ROW_ORDER}; return now !== '' && now !== ${JSON.stringify(before)} })()`,
      ),
    )) as number
    await page.waitForTimeout(500)

    const switchToAllMs = (await page.evaluate(SWITCH_TO_ALL)) as number
    await page.waitForTimeout(1000)
    const dragMoveMs = await dragAlongLine(page)

    const tabToFirstRow = async (tab: string, row: string) =>
      (await page.evaluate(
        timeUntil(
          `document.querySelector('[data-testid="bottomTabs.${tab}"]').click()`,
          `(() => { const r = document.querySelector('[data-testid="${row}"]'); return !!r && r.getBoundingClientRect().width > 0 && r.offsetParent !== null })()`,
        ),
      )) as number
    const marketsFirstRowMs = await tabToFirstRow('Markets', 'priceList.row')
    await page.waitForTimeout(300)
    const transactionsFirstRowMs = await tabToFirstRow('Transactions', 'transactionRow')

    return {
      dashboardMs: round(dashboardMs),
      sortMs: round(sortMs),
      heapMB: round(heapMB),
      domNodes,
      marketsFirstRowMs: round(marketsFirstRowMs),
      transactionsFirstRowMs: round(transactionsFirstRowMs),
      switchToAllMs: round(switchToAllMs),
      dragMoveMs,
    }
  } finally {
    await context.close()
  }
}

async function benchScale(browser: Browser, appUrl: string, standin: Standin, scale: number) {
  await control(standin, 'scale', { scale })
  const runs: ScaleRun[] = []
  for (let index = 0; index < RUNS; index += 1)
    runs.push(await oneScaleRun(browser, appUrl, standin))
  const keys = Object.keys(runs[0]) as (keyof ScaleRun)[]
  const medians = Object.fromEntries(keys.map((key) => [key, median(runs.map((r) => r[key]))]))
  return { ...(medians as unknown as ScaleRun), runs }
}

// ---------------------------------------------------------------------------------------------
// Wheel scrolling the transactions to their end

async function wheelToTheEnd(browser: Browser, appUrl: string, standin: Standin, scale: number) {
  await control(standin, 'scale', { scale })
  const lastPage = Math.ceil((SAMPLE_TRANSACTIONS * scale) / TRANSACTIONS_PER_PAGE)
  const context = await newContext(browser, await signedInStorage(standin))
  const page = await context.newPage()
  const pagesAsked = async (): Promise<number[]> => {
    const log = (await control(
      standin,
      `requests?path=${encodeURIComponent('/api/transactions')}`,
    )) as { body: { page?: number }; status?: number }[]
    return log.filter((entry) => entry.status === 200).map((entry) => Number(entry.body.page))
  }
  try {
    await page.goto(appUrl)
    await page.locator('[data-testid="bottomTabs.Transactions"]').click({ timeout: 60_000 })
    await page.locator('[data-testid="transactionRow"]').first().waitFor({ timeout: 60_000 })
    const list = await page.locator('[data-testid="transactionList.list"]').boundingBox()
    if (!list) throw new Error('no transaction list')
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)

    const started = Date.now()
    let lastNew = Date.now()
    let seen = 0
    let highest = 1
    let stalled = false
    while (Date.now() - started < WHEEL_SECONDS * 1000) {
      await page.mouse.wheel(0, 800)
      await page.waitForTimeout(60)
      const asked = await pagesAsked()
      if (asked.length !== seen) {
        seen = asked.length
        lastNew = Date.now()
        highest = Math.max(highest, ...asked)
      }
      if (highest >= lastPage) break
      // Scrolling on for ten seconds with no new page asked for: the list has stalled.
      if (Date.now() - lastNew > 10_000) {
        stalled = true
        break
      }
    }
    return {
      scale,
      lastPage,
      pagesLoaded: highest,
      reachedLastPage: highest >= lastPage,
      stalled,
      seconds: round((Date.now() - started) / 1000),
    }
  } finally {
    await context.close()
    await control(standin, 'reset', {})
  }
}

// ---------------------------------------------------------------------------------------------
// Start-up: first text and the JavaScript fetched for it

interface FirstText {
  firstTextMs: number
  jsFiles: number
  gzipBytes: number
  transferredBytes: number
}

async function firstText(
  browser: Browser,
  url: string,
  selector: string,
  buildDir: string,
  throttled: boolean,
): Promise<FirstText> {
  const context = await newContext(browser)
  await context.addInitScript({ content: watchForText(selector) })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  try {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED)
    await page.goto(url)
    await page.waitForFunction(
      () => (window as unknown as { __firstTextAt?: number }).__firstTextAt !== undefined,
      undefined,
      { timeout: 120_000, polling: 100 },
    )
    const firstTextMs = await page.evaluate(
      () => (window as unknown as { __firstTextAt: number }).__firstTextAt,
    )
    // The scripts that had arrived by the first text are the ones it needed.
    const needed = await page.evaluate(
      (by) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= by)
          .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
      firstTextMs,
    )
    let gzipBytes = 0
    for (const script of needed) {
      gzipBytes += gzipSync(readFileSync(join(buildDir, script.path)), { level: 9 }).length
    }
    return {
      firstTextMs: round(firstTextMs),
      jsFiles: needed.length,
      gzipBytes,
      transferredBytes: needed.reduce((sum, script) => sum + script.bytes, 0),
    }
  } finally {
    await context.close()
  }
}

async function startupFigures(browser: Browser, appUrl: string, helloUrl: string) {
  const figures: Record<string, unknown> = {}
  for (const throttled of [false, true]) {
    const sample = async (url: string, selector: string, dir: string) => {
      const runs: FirstText[] = []
      for (let index = 0; index < RUNS; index += 1) {
        runs.push(await firstText(browser, url, selector, dir, throttled))
      }
      return {
        firstTextMs: median(runs.map((run) => run.firstTextMs)),
        gzipBytes: median(runs.map((run) => run.gzipBytes)),
        transferredBytes: median(runs.map((run) => run.transferredBytes)),
        jsFiles: median(runs.map((run) => run.jsFiles)),
        runs: runs.map((run) => run.firstTextMs),
      }
    }
    const app = await sample(appUrl, '[data-testid="welcome.slide1"]', BUILD_DIR)
    const hello = await sample(helloUrl, '[data-testid="hello"]', HELLO_DIR)
    figures[throttled ? 'throttled' : 'loopback'] = {
      app,
      helloWorld: hello,
      firstTextRatio: round(app.firstTextMs / hello.firstTextMs, 2),
      gzipRatio: round(app.gzipBytes / hello.gzipBytes, 2),
    }
  }
  return figures
}

/** Most reloads of each kind a burst of sync reports may cost: one on its way and one after. */
const MAX_RELOADS_PER_BURST = 3
const TAP_AFTER_BURST_MS = 200

function syncTargets(name: string, run: SyncEventsResult) {
  return {
    [`${name}AtMost3ReloadsEach`]: {
      walletList: run.walletListReloads,
      holdings: run.holdingsReloads,
      met:
        run.walletListReloads <= MAX_RELOADS_PER_BURST &&
        run.holdingsReloads <= MAX_RELOADS_PER_BURST,
    },
    [`${name}TapWithin200ms`]: { ms: run.tapAnswerMs, met: run.tapAnswerMs <= TAP_AFTER_BURST_MS },
  }
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const reuse = process.argv.includes('--no-build')
  if (!(reuse && existsSync(join(BUILD_DIR, 'index.html')))) {
    await exportWeb(BUILD_DIR, standinSettings(BENCH_STANDIN_PORT))
  }
  if (!(reuse && existsSync(join(HELLO_DIR, 'index.html')))) await exportHelloWorld()

  const standin = await startStandin({ port: BENCH_STANDIN_PORT })
  const web = await serveStatic(BUILD_DIR, await freePort())
  const hello = await serveStatic(HELLO_DIR, await freePort())
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  try {
    const scales: Record<string, Awaited<ReturnType<typeof benchScale>>> = {}
    for (const scale of SCALES)
      scales[`${scale}x`] = await benchScale(browser, web.url, standin, scale)
    const base = scales['1x']
    const ratios: Record<string, Record<string, number>> = {}
    if (base) {
      for (const [name, figures] of Object.entries(scales)) {
        if (name === '1x') continue
        ratios[name] = Object.fromEntries(
          (
            [
              'dashboardMs',
              'sortMs',
              'heapMB',
              'domNodes',
              'marketsFirstRowMs',
              'transactionsFirstRowMs',
            ] as const
          ).map((key) => [key, round(figures[key] / base[key], 2)]),
        )
      }
    }

    const wheel: Awaited<ReturnType<typeof wheelToTheEnd>>[] = []
    for (const scale of WHEEL_SCALES)
      wheel.push(await wheelToTheEnd(browser, web.url, standin, scale))

    // The rest runs on the sample as written.
    await control(standin, 'scale', { scale: 1 })
    const syncEvents = await benchSyncEvents(browser, web.url, standin.url)
    const distinctSyncEvents = await benchSyncEvents(browser, web.url, standin.url, 1000, true)
    const burstSyncEvents = await benchSyncEvents(browser, web.url, standin.url, 1000, true, true)

    const startup = (await startupFigures(browser, web.url, hello.url)) as Record<
      'loopback' | 'throttled',
      { firstTextRatio: number; gzipRatio: number }
    >

    const at100 = ratios['100x']
    const wheelAt = (scale: number) => wheel.find((entry) => entry.scale === scale)?.reachedLastPage
    const targets = {
      dashboardAt100xWithin1_3x: at100 && {
        ratio: at100.dashboardMs,
        met: at100.dashboardMs <= 1.3,
      },
      sortAt100xWithin2x: at100 && { ratio: at100.sortMs, met: at100.sortMs <= 2 },
      domNodesAt100xWithin1_5x: at100 && { ratio: at100.domNodes, met: at100.domNodes <= 1.5 },
      wheelReachesLastPageAt1x: wheelAt(1),
      wheelReachesLastPageAt10x: wheelAt(10),
      firstTextWithin5xOfHelloOnLoopback: {
        ratio: startup.loopback.firstTextRatio,
        met: startup.loopback.firstTextRatio <= 5,
      },
      firstTextWithin8xOfHelloThrottled: {
        ratio: startup.throttled.firstTextRatio,
        met: startup.throttled.firstTextRatio <= 8,
      },
      ...syncTargets('identicalSyncReports', syncEvents),
      ...syncTargets('distinctSyncReports', distinctSyncEvents),
      ...syncTargets('burstSyncReports', burstSyncEvents),
      startupGzipJsWithin8xOfHello: {
        ratio: startup.loopback.gzipRatio,
        met: startup.loopback.gzipRatio <= 8,
      },
    }

    const result = {
      runs: RUNS,
      scales,
      ratioTo1x: ratios,
      wheel,
      startup,
      bundleBytes: bytesUnder(BUILD_DIR, (file) => file.endsWith('.js')),
      exportBytes: bytesUnder(BUILD_DIR, () => true),
      syncEvents,
      distinctSyncEvents,
      burstSyncEvents,
      targets,
    }
    console.log(JSON.stringify(result, null, 2))
  } finally {
    await browser.close()
    await Promise.all([web.close(), hello.close(), standin.close()])
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
