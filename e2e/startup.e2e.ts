import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { openApp, resetStandin, screenshot, type AppSession } from './support'

describe('first start', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('draws its first screen without a page or console error', async () => {
    await app.page.locator('#root *').first().waitFor({ state: 'visible', timeout: 30_000 })
    await app.page.waitForTimeout(1500)
    await screenshot(app.page, 'first-start')
    assert.deepEqual(app.errors, [])
  })
})
