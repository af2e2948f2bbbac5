/**
 * The welcome slides in the browser: the dots follow the slide however it was moved there, by
 * the arrow keys, a mouse wheel or a finger's swipe.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type BrowserContext, type Page } from 'playwright-core'

import { APP_URL, cssColour, openApp, resetStandin, screenshot, type AppSession } from './support'

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const PRIMARY = cssColour('#0053DB')

/** Which dot is drawn as the current one (1 to 3), by its colour; 0 for none. */
async function currentDot(page: Page): Promise<number> {
  const colours = await page.evaluate(() =>
    [1, 2, 3].map(
      (n) =>
        getComputedStyle(document.querySelector(`[data-testid="welcome.dot${n}"]`) as Element)
          .backgroundColor,
    ),
  )
  return colours.indexOf(PRIMARY) + 1
}

async function dotBecomes(page: Page, dot: number, how: string): Promise<void> {
  for (let attempt = 0; attempt < 30 && (await currentDot(page)) !== dot; attempt += 1) {
    await page.waitForTimeout(100)
  }
  assert.equal(await currentDot(page), dot, `${how}: the current dot`)
}

/** Waits for the slides to come to rest on a slide, after the scroll that snaps them there. */
async function atRest(page: Page): Promise<void> {
  let last = -1
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const left = await byTestId(page, 'welcome.slides').evaluate((slides) => slides.scrollLeft)
    const width = await byTestId(page, 'welcome.slides').evaluate((slides) => slides.clientWidth)
    if (left === last && Math.abs(left - Math.round(left / width) * width) < 1) return
    last = left
    await page.waitForTimeout(100)
  }
}

/** How far the slides are scrolled, in slides. */
async function slideInView(page: Page): Promise<number> {
  return byTestId(page, 'welcome.slides').evaluate(
    (slides) => Math.round(slides.scrollLeft / slides.clientWidth) + 1,
  )
}

describe('the welcome dots', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('follow the arrow keys to slide 3 and back', async () => {
    const { page } = app
    await byTestId(page, 'welcome.slides').waitFor({ timeout: 30_000 })
    assert.equal(await currentDot(page), 1)
    await byTestId(page, 'welcome.slides').focus()
    for (const dot of [2, 3]) {
      await page.keyboard.press('ArrowRight')
      await dotBecomes(page, dot, `arrow right to slide ${dot}`)
      await atRest(page)
      assert.equal(await slideInView(page), dot)
    }
    await screenshot(page, 'welcome-slide3-keys')
    await page.keyboard.press('ArrowLeft')
    await dotBecomes(page, 2, 'arrow left')
  })

  it('follow a mouse wheel', async () => {
    const { page } = app
    await page.reload()
    await byTestId(page, 'welcome.slides').waitFor({ timeout: 30_000 })
    const box = await byTestId(page, 'welcome.slides').boundingBox()
    assert.ok(box)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(box.width, 0)
    await dotBecomes(page, 2, 'a wheel turn')
  })

  describe('on a touch screen', () => {
    let touch: BrowserContext

    before(async () => {
      touch = await app.browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      })
    })
    after(() => touch.close())

    it('follow two swipes to slide 3', async () => {
      const page = await touch.newPage()
      await page.goto(APP_URL)
      await byTestId(page, 'welcome.slides').waitFor({ timeout: 30_000 })
      const cdp = await touch.newCDPSession(page)
      const swipeLeft = async () => {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: 320, y: 300 }],
        })
        for (let x = 300; x >= 40; x -= 20) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: 300 }],
          })
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      }
      for (const dot of [2, 3]) {
        await swipeLeft()
        await dotBecomes(page, dot, `swipe ${dot - 1}`)
        await atRest(page)
        assert.equal(await slideInView(page), dot)
      }
      await screenshot(page, 'welcome-slide3-swipe')
    })
  })
})
