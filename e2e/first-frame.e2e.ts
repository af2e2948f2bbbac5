/**
 * The page in the dark theme never shows a white frame: from the first frame the browser paints,
 * before the app's script has arrived, the page has the theme's background, and so does every
 * frame until the first screen stands.
 */
import assert from 'node:assert/strict'
import { afterEach, beforeEach, describe, it } from 'node:test'

import { cssColour, openApp, resetStandin, type AppSession } from './support'

const DARK_BACKGROUND = cssColour('#131319')
const LIGHT_BACKGROUND = cssColour('#F7F7F7')

/**
 * Runs before the page's own scripts: at every frame, the colour the window shows where the app
 * has drawn nothing yet (the page's own background, as the canvas takes it from the root
 * element) and the colour of the largest box the app has painted in view, kept in `__frames`.
 */
function watchFrames(): void {
  const frames: { page: string; app: string }[] = []
  const transparent = (colour: string) => colour === 'rgba(0, 0, 0, 0)' || colour === 'transparent'
  const frame = () => {
    const root = document.documentElement
    const page = root ? getComputedStyle(root).backgroundColor : ''
    let best = { area: 0, colour: '' }
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const colour = getComputedStyle(element).backgroundColor
      if (transparent(colour)) continue
      let unseen = false
      for (let shown: Element | null = element; shown; shown = shown.parentElement) {
        if (getComputedStyle(shown).opacity === '0') unseen = true
      }
      if (unseen) continue
      // What shows of it in the window (the toast waits above it, out of sight).
      const box = element.getBoundingClientRect()
      const wide = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)
      const high = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)
      const area = Math.max(wide, 0) * Math.max(high, 0)
      if (area > best.area) best = { area, colour }
    }
    frames.push({ page, app: best.colour })
    if (frames.length < 600) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  Object.assign(window, { __frames: frames })
}

const inPage = (script: () => void): string =>
  `var __name = (target) => target; (${script.toString()})()`

async function framesUntilWelcome(app: AppSession) {
  await app.page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 30_000 })
  return app.page.evaluate(
    () => (window as unknown as { __frames: { page: string; app: string }[] }).__frames,
  )
}

describe('the first frames of the page', () => {
  let app: AppSession | undefined

  beforeEach(() => resetStandin())
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  for (const { name, storage, colorScheme, background } of [
    {
      name: 'dark stored, the browser light',
      storage: { '@ThemeData': '1' },
      colorScheme: 'light' as const,
      background: DARK_BACKGROUND,
    },
    {
      name: 'the system followed, the browser dark',
      storage: { '@ThemeData': '2' },
      colorScheme: 'dark' as const,
      background: DARK_BACKGROUND,
    },
    {
      name: 'light stored, the browser dark',
      storage: { '@ThemeData': '0' },
      colorScheme: 'dark' as const,
      background: LIGHT_BACKGROUND,
    },
  ]) {
    it(`with ${name}, are the theme's background from the first on`, async () => {
      app = await openApp({ storage, colorScheme })
      await app.context.addInitScript({ content: inPage(watchFrames) })
      await app.page.reload()
      const frames = await framesUntilWelcome(app)
      assert.ok(frames.length > 0, 'no frame was seen')
      const pageColours = [...new Set(frames.map((frame) => frame.page))]
      assert.deepEqual(pageColours, [background], 'the page behind the app')
      const appColours = [...new Set(frames.map((frame) => frame.app).filter(Boolean))]
      assert.deepEqual(appColours, [background], 'the largest box the app paints')
      const scheme = await app.page.evaluate(
        () => getComputedStyle(document.documentElement).colorScheme,
      )
      assert.equal(scheme, background === DARK_BACKGROUND ? 'dark' : 'light')
    })
  }
})
