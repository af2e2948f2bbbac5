/**
 * What a reader sees: no text ever drawn in the browser's serif default, messages that leave the
 * controls under them free, and tab titles at their one size that never run into each other.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  control,
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
} from './support'

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

/**
 * Runs in the page from its first script on: every frame, each element that draws text (icon
 * glyphs aside) or takes typed text is checked for a computed family list that could land on a
 * serif: one without a sans-serif fallback, or one naming a serif. What it finds is kept in
 * `__fontRisks`; `__textFrames` counts the frames that had text to check.
 */
function watchFontFamilies(): void {
  const SANS = /^(sans-serif|system-ui|-apple-system|BlinkMacSystemFont)$/i
  const SERIF = /^(serif|times|times new roman|georgia|dejavu serif|liberation serif|noto serif)$/i
  const glyphOnly = (text: string) =>
    [...text].every((character) => {
      const code = character.codePointAt(0) ?? 0
      return (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000
    })
  const risks = new Set<string>()
  const state = { frames: 0 }
  const scan = (): string[] => {
    const found: string[] = []
    for (const element of Array.from(document.body?.querySelectorAll('*') ?? [])) {
      // The page's fallback for browsers without scripts is never drawn here.
      if (element.closest('noscript, script, style, template')) continue
      const typed = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      let text = ''
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? ''
      }
      text = text.trim()
      if ((!text && !typed) || (text && glyphOnly(text))) continue
      const families = getComputedStyle(element)
        .fontFamily.split(',')
        .map((name) => name.trim().replace(/^["']|["']$/g, ''))
      if (!families.some((name) => SANS.test(name)) || families.some((name) => SERIF.test(name))) {
        found.push(`${families.join(',')} for "${text.slice(0, 40) || element.tagName}"`)
      }
    }
    return found
  }
  const frame = () => {
    if (document.querySelector('#root')?.textContent?.trim()) {
      state.frames += 1
      for (const risk of scan()) risks.add(risk)
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  Object.assign(window, {
    __fontRisks: () => [...risks, ...scan()],
    __textFrames: () => state.frames,
  })
}

/** The lowest place the toast reaches, kept in `__toastRest`: where it comes to rest. */
function watchToastRest(): void {
  const lowest = { box: null as DOMRect | null }
  Object.assign(window, { __toastRest: lowest })
  const frame = () => {
    const toast = document.querySelector('[data-testid="toastTouchableContainer"]')
    const box = toast?.getBoundingClientRect()
    if (box && box.bottom > 0 && (!lowest.box || box.y > lowest.box.y)) lowest.box = box
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/**
 * A function as a script for the page. The test runner's compiler names inner functions through
 * a `__name` helper that the page does not have.
 */
const inPage = (script: () => void): string =>
  `var __name = (target) => target; (${script.toString()})()`

async function fontRisks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __fontRisks(): string[] }).__fontRisks())
}

/** Every frame since the page's start, and the page as it is once its fonts are in. */
async function assertSansThroughout(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const frames = await page.evaluate(() =>
    (window as unknown as { __textFrames(): number }).__textFrames(),
  )
  assert.ok(frames > 0, `${where}: no frame with text was checked`)
  assert.deepEqual(await fontRisks(page), [], `${where}: text that could be drawn in a serif`)
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

async function boxOf(page: Page, id: string): Promise<Box> {
  const box = await byTestId(page, id).first().boundingBox()
  assert.ok(box, `${id} has no box`)
  return box
}

describe('fonts from the first frame on', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
    await app.context.addInitScript({ content: inPage(watchFontFamilies) })
    await app.page.reload()
  })
  after(() => app.close())

  it('draws Welcome, Sign Up, Sign In and the two-factor step in sans-serif faces only', async () => {
    const { page } = app
    await byTestId(page, 'welcome.signIn').waitFor({ timeout: 30_000 })
    await assertSansThroughout(page, 'Welcome')

    await byTestId(page, 'welcome.signUp').click()
    await byTestId(page, 'signUp.email').waitFor()
    await assertSansThroughout(page, 'Sign Up')
    await screenshot(page, 'reading-signup')

    await page.reload()
    await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
    await byTestId(page, 'signIn.email').waitFor()
    // A refused sign-in puts an error line and a message on the page too.
    await byTestId(page, 'signIn.email').fill('not-an-address')
    await byTestId(page, 'signIn.password').fill('x')
    await byTestId(page, 'signIn.submit').click()
    await assertSansThroughout(page, 'Sign In')

    const [twoFactor] = await control<{ email: string; password: string }[]>(
      'accounts?account=twoFactor',
    )
    await byTestId(page, 'signIn.email').fill(twoFactor.email)
    await byTestId(page, 'signIn.password').fill(twoFactor.password)
    await byTestId(page, 'signIn.submit').click()
    await byTestId(page, 'twofactor.code').waitFor({ timeout: 15_000 })
    await assertSansThroughout(page, 'two-factor')
    await screenshot(page, 'reading-twofactor')
  })
})

describe('messages over controls', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('keeps the back arrow free of the toast and the Submit button free of the message bar', async () => {
    const { page } = app
    const [twoFactor] = await control<{ email: string; password: string }[]>(
      'accounts?account=twoFactor',
    )
    await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
    await byTestId(page, 'signIn.email').fill(twoFactor.email)
    await byTestId(page, 'signIn.password').fill(twoFactor.password)
    await page.evaluate(inPage(watchToastRest))
    await byTestId(page, 'signIn.submit').click()
    await byTestId(page, 'twofactor.code').waitFor({ timeout: 15_000 })
    // Wait for it to have come down and gone up again.
    await page.waitForFunction(
      () => {
        const rest = (window as unknown as { __toastRest: { box: DOMRect | null } }).__toastRest
        const toast = document.querySelector('[data-testid="toastTouchableContainer"]')
        return rest.box !== null && (toast?.getBoundingClientRect().bottom ?? 0) <= 0
      },
      undefined,
      { timeout: 15_000 },
    )
    const toastRest = await page.evaluate(() => {
      const box = (window as unknown as { __toastRest: { box: DOMRect | null } }).__toastRest.box
      return box && { x: box.x, y: box.y, width: box.width, height: box.height }
    })
    assert.ok(toastRest, 'the step opens without its toast')
    assert.ok(
      !overlaps(toastRest, await boxOf(page, 'twofactor.appBar.back')),
      `the toast at rest (top ${toastRest.y}) covers the back arrow`,
    )

    // Gone, it can be neither read nor reached by Tab on the page it leaves behind.
    const gone = byTestId(page, 'toastTouchableContainer')
    assert.equal(await gone.getAttribute('aria-hidden'), 'true')
    assert.notEqual(await gone.getAttribute('tabindex'), '0')

    await byTestId(page, 'twofactor.code').fill('000000')
    await byTestId(page, 'twofactor.submit').click()
    await byTestId(page, 'twofactor.snackbar')
      .getByText('The verification code is invalid.')
      .waitFor()
    await screenshot(page, 'reading-twofactor-message')
    const bar = await boxOf(page, 'twofactor.snackbar')
    const submit = await boxOf(page, 'twofactor.submit')
    assert.ok(
      bar.y + bar.height <= submit.y,
      `bar ends at ${bar.y + bar.height}, button at ${submit.y}`,
    )
    // The button still takes the tap: a right code signs in.
    await byTestId(page, 'twofactor.code').fill('123456')
    await byTestId(page, 'twofactor.submit').click()
    await byTestId(page, 'bottomTabs.Dashboard').waitFor({ timeout: 30_000 })
  })
})

interface TitleLines {
  tab: string
  title: string
  /** The computed font sizes of the title's text, in CSS pixels. */
  sizes: number[]
  lines: Box[]
}

/** Each tab title's text, sizes and line boxes, left to right by tab. */
async function titleLines(page: Page): Promise<TitleLines[]> {
  return page.evaluate(() =>
    ['Dashboard', 'Wallets', 'Markets', 'Transactions', 'More'].map((tab) => {
      const button = document.querySelector(`[data-testid="bottomTabs.${tab}"]`)
      const lines: { x: number; y: number; width: number; height: number }[] = []
      const sizes: number[] = []
      let title = ''
      const walker = document.createTreeWalker(button ?? document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue
        title += node.textContent
        if (node.parentElement)
          sizes.push(parseFloat(getComputedStyle(node.parentElement).fontSize))
        const range = document.createRange()
        range.selectNodeContents(node)
        // One rectangle per line the text is laid out on (fragments of one line merged).
        for (const rect of Array.from(range.getClientRects())) {
          const sameLine = lines.find((line) => Math.abs(line.y - rect.y) < 1)
          if (sameLine) {
            const end = Math.max(sameLine.x + sameLine.width, rect.x + rect.width)
            sameLine.x = Math.min(sameLine.x, rect.x)
            sameLine.width = end - sameLine.x
          } else {
            lines.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height })
          }
        }
      }
      return { tab, title, sizes, lines }
    }),
  )
}

/** The titles that took more than one line. */
const wrapped = (tabs: TitleLines[]) =>
  tabs.filter(({ lines }) => lines.length > 1).map(({ title }) => title)

/** Every title at size 11, whole, and apart from its neighbours; gives what the bar drew. */
async function assertTitlesApart(page: Page, where: string): Promise<TitleLines[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const tabs = await titleLines(page)
  const width = page.viewportSize()?.width ?? 0
  for (const { tab, sizes, lines } of tabs) {
    assert.ok(lines.length > 0, `${where}: ${tab} shows no title`)
    assert.deepEqual(
      sizes.filter((size) => size !== 11),
      [],
      `${where}: ${tab} is not drawn at 11`,
    )
    for (const line of lines) {
      assert.ok(line.x >= 0 && line.x + line.width <= width, `${where}: ${tab} runs off the bar`)
    }
  }
  for (let index = 1; index < tabs.length; index += 1) {
    const left = tabs[index - 1]
    const right = tabs[index]
    const leftEnd = Math.max(...left.lines.map((line) => line.x + line.width))
    const rightStart = Math.min(...right.lines.map((line) => line.x))
    assert.ok(
      leftEnd < rightStart,
      `${where}: ${left.tab} ends at ${leftEnd.toFixed(1)}, ${right.tab} starts at ${rightStart.toFixed(1)}`,
    )
  }
  return tabs
}

describe('tab titles', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo'), language: 'no' } })
  })
  after(() => app.close())

  it('stay at size 11 and apart in Norwegian and English on a 320 × 640 phone', async () => {
    const { page } = app
    await page.setViewportSize({ width: 320, height: 640 })
    await page.reload()
    await byTestId(page, 'bottomTabs.Dashboard').waitFor({ timeout: 30_000 })
    await page.getByText('Transaksjoner').first().waitFor()
    await screenshot(page, 'reading-tabs-320-no')
    // A title too long for its column wraps inside it rather than shrinking.
    assert.ok(
      wrapped(await assertTitlesApart(page, '320 × 640, Norwegian')).includes('Transaksjoner'),
      '320 × 640, Norwegian: Transaksjoner keeps one line',
    )

    await page.evaluate(() => window.localStorage.setItem('language', 'en'))
    await page.reload()
    await page.getByText('Transactions').first().waitFor({ timeout: 30_000 })
    await assertTitlesApart(page, '320 × 640, English')
    await page.evaluate(() => window.localStorage.setItem('language', 'no'))
  })

  it('stay apart when the browser is zoomed to 200 % after start', async () => {
    const { page } = app
    await page.setViewportSize({ width: 375, height: 812 })
    await page.reload()
    await byTestId(page, 'bottomTabs.Dashboard').waitFor({ timeout: 30_000 })
    await assertTitlesApart(page, '375 × 812, Norwegian')
    // 200 % zoom halves the CSS pixels of the window the page lays out in.
    await page.setViewportSize({ width: 188, height: 406 })
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bottomTabs.Dashboard"]')?.getBoundingClientRect()
          .width ?? 99) < 40,
    )
    await screenshot(page, 'reading-tabs-zoom-200')
    await assertTitlesApart(page, '200 % zoom, Norwegian')
  })
})
