import assert from 'node:assert/strict'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'

import type { AxeResults, Result } from 'axe-core'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081'
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:8787'
const ARTIFACTS = join(__dirname, 'artifacts')

/** Finds Chromium: the CHROMIUM_PATH setting, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  )
}

export interface AppSession {
  browser: Browser
  context: BrowserContext
  page: Page
  /** Console errors and uncaught page errors seen so far. */
  errors: string[]
  close(): Promise<void>
}

export interface OpenOptions {
  /** Key-value pairs put in localStorage before the app's first script runs (first load only). */
  storage?: Record<string, string>
  colorScheme?: 'light' | 'dark'
}

/** Opens the app in a phone-sized Chromium window, with storage seeded as given. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    colorScheme: options.colorScheme ?? 'light',
  })
  if (options.storage) {
    // Seeded once per tab: a reload (the app restarting itself after logout) sees what the app
    // left in storage, not the seed again.
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('e2e.seeded') === '1') return
      window.sessionStorage.setItem('e2e.seeded', '1')
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
    }, options.storage)
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`)
  })
  await page.goto(APP_URL)
  return { browser, context, page, errors, close: () => browser.close() }
}

/** Keeps a screenshot of the page as a test artefact (e2e/artifacts, not committed). */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true })
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) })
}

/** Calls the stand-in's control interface. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`control ${path}: HTTP ${reply.status}`)
  return (await reply.json()) as T
}

export const resetStandin = () => control('reset', {})

/** A login record for a sample account, as the app keeps it under "@userData" once signed in. */
export async function signedInRecord(account = 'demo'): Promise<string> {
  const data = await control<Record<string, unknown>>('session', { account })
  return JSON.stringify({ ...data, loginType: 'login' })
}

/** The CSS colour of `#RRGGBB` as the browser reports computed colours. */
export function cssColour(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16)
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`
}

/**
 * Keeps the React roots the page commits, through the hook React reports to (as developer
 * tools do), so that `openRoute` can reach the stack. Reload the page after calling it.
 */
export async function watchReactRoots(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    const roots = new Set<unknown>()
    const hook = {
      supportsFiber: true,
      renderers: new Map<number, unknown>(),
      inject(renderer: unknown) {
        const id = hook.renderers.size + 1
        hook.renderers.set(id, renderer)
        return id
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root)
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    }
    Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook, __e2eRoots: roots })
  })
}

/**
 * Opens a route that no screen links to, the way a link would: with the stack's own navigation
 * of the tab bar's route. Needs `watchReactRoots`.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  const opened = await page.evaluate((name) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate(n: string): void }; route?: { name: string } }
      child: Fiber | null
      sibling: Fiber | null
    }
    const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots
    for (const root of roots) {
      const stack: Fiber[] = [root.current]
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber
        const props = fiber.memoizedProps
        if (props?.route?.name === 'HomeScreen' && props.navigation) {
          props.navigation.navigate(name)
          return true
        }
        if (fiber.sibling) stack.push(fiber.sibling)
        if (fiber.child) stack.push(fiber.child)
      }
    }
    return false
  }, route)
  if (!opened) throw new Error(`no stack route to open ${route} from`)
}

/**
 * Waits until the page holds still: no animation runs, nothing scrolls and nothing on the page has
 * changed for eight frames in a row (a sheet has slid in, a line has been drawn, figures have fitted themselves
 * to their boxes). Gives up after `limitMs`, so that a page that never rests (a spinner) can't
 * hang the walk; the checks that follow say what is wrong then.
 */
export async function untilStill(page: Page, limitMs = 10_000): Promise<void> {
  // Plain text for the page: the runner's compiler would name the inner functions through a
  // helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0
    const observer = new MutationObserver(() => { quiet = 0 })
    observer.observe(document.body, {
      subtree: true, childList: true, attributes: true, characterData: true,
    })
    // A list or a strip still scrolling changes no element, but moves what is seen.
    const scrolled = () => { quiet = 0 }
    document.addEventListener('scroll', scrolled, true)
    const started = performance.now()
    const frame = () => {
      const moving = document.getAnimations().some((animation) => animation.playState === 'running')
      quiet = moving ? 0 : quiet + 1
      if (quiet >= 8 || performance.now() - started > ${limitMs}) {
        observer.disconnect()
        document.removeEventListener('scroll', scrolled, true)
        resolve()
      } else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })`)
}

/**
 * The page's layout shift so far (the browser's cumulative score of unexpected moves, shifts
 * right after an input left out); 0.1 is the usual line for a page that holds still.
 */
export async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number
            hadRecentInput: boolean
          })[]) {
            if (!entry.hadRecentInput) total += entry.value
          }
        })
        observer.observe({ type: 'layout-shift', buffered: true })
        setTimeout(() => {
          observer.disconnect()
          resolve(total)
        }, 200)
      }),
  )
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

/**
 * Contrast is left out on purpose: the colours are the palettes' own and stay as they are; every
 * other critical or serious finding fails the walk.
 */
const IGNORED_RULES = new Set(['color-contrast'])
const FAILING_IMPACTS = new Set(['critical', 'serious'])

/**
 * What axe finds on the page as it stands, one readable line per failing rule; `tags` runs only
 * the rules of those standards (such as "wcag2a").
 */
export async function findings(page: Page, tags?: string[]): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE })
  const results = await page.evaluate(
    (only) =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<AxeResults> }
        }
      ).axe.run(document, only ? { runOnly: { type: 'tag', values: only } } : {}),
    tags,
  )
  return results.violations
    .filter((rule: Result) => FAILING_IMPACTS.has(rule.impact ?? '') && !IGNORED_RULES.has(rule.id))
    .map((rule: Result) => {
      const where = rule.nodes
        .map((node) => `\n    ${node.target.join(' ')} ${node.html.slice(0, 90)}`)
        .join('')
      return `${rule.id} (${rule.impact}) ${rule.help}${where}`
    })
}

/**
 * Audits the screen now shown into `found`. The walk goes on to the next screen whatever axe
 * finds, so that one finding doesn't hide the others; `assertClean` ends the case.
 */
export async function audit(page: Page, screen: string, found: string[]): Promise<void> {
  // Fades and sheets settle first, so that what axe sees is the screen a person sees.
  await page.waitForTimeout(700)
  for (const line of await findings(page)) found.push(`${screen}: ${line}`)
}

export function assertClean(found: string[]): void {
  if (found.length > 0) assert.fail(`axe found:\n${found.join('\n')}`)
}

/** The test id of the focused element, or of the nearest element around it that has one. */
export const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  )

/**
 * Presses Tab until the control `id` has focus (its own id, the first of several alike). Fails
 * with the stops passed on the way when it is not reached.
 */
export async function tabTo(page: Page, id: string | RegExp, limit = 120): Promise<string> {
  const passed: string[] = []
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab')
    const now = await focusedTestId(page)
    if (typeof id === 'string' ? now === id : id.test(now)) return now
    passed.push(now)
  }
  const last = passed.slice(-20).join(', ')
  throw new Error(`Tab never reached ${String(id)}; the last stops it passed: ${last}`)
}

/**
 * Every control a keyboard could reach although a screen reader is told it isn't there: inside
 * `aria-hidden` but not inert, or the focus itself inside either. One line per control.
 */
export async function hiddenButFocusable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // What Tab stops on: a tab index of -1 keeps even a button out of the order.
    const focusable = [
      'a[href]',
      'button:not([disabled])',
      'input:not([disabled])',
      'textarea:not([disabled])',
      'select:not([disabled])',
      '[tabindex]',
    ]
      .map((selector) => `${selector}:not([tabindex="-1"])`)
      .join(',')
    const found = Array.from(document.querySelectorAll<HTMLElement>(focusable))
      .filter(
        (element) =>
          element.closest('[aria-hidden="true"]') !== null &&
          element.closest('[inert]') === null &&
          element.checkVisibility({ visibilityProperty: true }),
      )
      .map(
        (element) =>
          `aria-hidden: ${element.tagName} ${element.getAttribute('data-testid') ?? ''} ${
            element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? ''
          }`,
      )
    const active = document.activeElement
    if (active && active !== document.body && active.closest('[inert],[aria-hidden="true"]'))
      found.push(`focus: ${active.tagName} ${active.getAttribute('data-testid') ?? ''}`)
    return found
  })
}
