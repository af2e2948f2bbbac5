/**
 * `npm run bench`: how fast the Dashboard comes up in the web build. Builds the web export against
 * a fresh stand-in service, opens it in headless Chromium with the sample account's login seeded
 * in storage, and prints JSON:
 * - `dashboardMs`: from navigation start to the signed-in Dashboard with its graph line and its
 *   holdings drawn;
 * - `switchToAllMs`: from the tap on "All" to the ten-year line drawn;
 * - `dragMoveMs`: per finger move along the "All" line, until the headline shows the new day;
 * - `bundleBytes`: the web bundle's JavaScript, and `exportBytes`, the whole export;
 * - `syncEvents`: 1,000 identical sync reports pushed at an open wallet (scripts/benchSyncEvents.ts).
 * Timings are medians over `BENCH_RUNS` fresh page loads (default 5); `runs` lists each.
 *
 * `npm run bench -- --no-build` reuses dist/bench-web when it exists (same stand-in settings).
 * Chromium comes from CHROMIUM_PATH or the PATH, as for the browser tests.
 */
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

import { chromium, type Browser } from 'playwright-core'

import { chromiumPath } from '../e2e/support'
import { startStandin } from '../tools/standin/server'
import { benchSyncEvents } from './benchSyncEvents'
import { freePort } from './freePort'
import { serveStatic } from './staticServer'
import { exportWeb, standinSettings } from './webExport'

interface Run {
  dashboardMs: number
  switchToAllMs: number
  dragMoveMs: number
}

const ROOT = join(__dirname, '..')
const BUILD_DIR = join(ROOT, 'dist', 'bench-web')
// The export is built against this port, so a reused build finds its stand-in again.
const BENCH_STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 8797)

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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const round = (value: number): number => Math.round(value * 10) / 10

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

async function oneRun(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  })
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
  }, storage)
  await context.addInitScript({ content: WATCH_FOR_DASHBOARD })
  const page = await context.newPage()
  try {
    await page.goto(appUrl)
    await page.waitForFunction(
      () => (window as unknown as { __dashboardDrawnAt?: number }).__dashboardDrawnAt !== undefined,
      undefined,
      { timeout: 60_000 },
    )
    const dashboardMs = await page.evaluate(
      () => (window as unknown as { __dashboardDrawnAt: number }).__dashboardDrawnAt,
    )
    // Let the first line's animation settle so the switch is measured on its own.
    await page.waitForTimeout(1000)

    const switchToAllMs = (await page.evaluate(SWITCH_TO_ALL)) as number
    await page.waitForTimeout(1000)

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
    return {
      dashboardMs: round(dashboardMs),
      switchToAllMs: round(switchToAllMs),
      dragMoveMs: median(moves),
    }
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  const reuse = process.argv.includes('--no-build') && existsSync(join(BUILD_DIR, 'index.html'))
  if (!reuse) await exportWeb(BUILD_DIR, standinSettings(BENCH_STANDIN_PORT))
  const standin = await startStandin({ port: BENCH_STANDIN_PORT })
  const web = await serveStatic(BUILD_DIR, await freePort())
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  try {
    const runsWanted = Math.max(1, Number(process.env.BENCH_RUNS ?? 5))
    const runs: Run[] = []
    for (let index = 0; index < runsWanted; index += 1) {
      const reply = await fetch(`${standin.url}/__control/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: 'demo' }),
      })
      const login = (await reply.json()) as Record<string, unknown>
      const storage = { '@userData': JSON.stringify({ ...login, loginType: 'login' }) }
      runs.push(await oneRun(browser, web.url, storage))
    }
    const result = {
      dashboardMs: median(runs.map((run) => run.dashboardMs)),
      switchToAllMs: median(runs.map((run) => run.switchToAllMs)),
      dragMoveMs: median(runs.map((run) => run.dragMoveMs)),
      bundleBytes: bytesUnder(BUILD_DIR, (file) => file.endsWith('.js')),
      exportBytes: bytesUnder(BUILD_DIR, () => true),
      runs,
      syncEvents: await benchSyncEvents(browser, web.url, standin.url),
    }
    console.log(JSON.stringify(result, null, 2))
  } finally {
    await browser.close()
    await web.close()
    await standin.close()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
