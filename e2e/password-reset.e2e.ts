import assert from 'node:assert/strict'
import { afterEach, beforeEach, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { SAMPLE_MAILED_CODE } from '../tools/standin/state'
import { control, openApp, resetStandin, screenshot, type AppSession } from './support'

interface SampleAccount {
  email: string
  password: string
}

interface Logged {
  path: string
  authorization: boolean
  body: unknown
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const NEW_PASSWORD = 'Fresh-Pass-2025'

async function demoAccount(): Promise<SampleAccount> {
  const [found] = await control<SampleAccount[]>('accounts?account=demo')
  assert.ok(found, 'sample account demo')
  return found
}

async function requestsTo(path: string): Promise<Logged[]> {
  return control<Logged[]>(`requests?path=${encodeURIComponent(path)}`)
}

describe('password reset', () => {
  let app: AppSession

  beforeEach(async () => {
    await resetStandin()
    app = await openApp()
  })
  afterEach(() => app.close())

  it('goes from the sign-in link through a mailed code to signing in with the new password', async () => {
    const { page } = app
    const demo = await demoAccount()

    await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
    await byTestId(page, 'signIn.forgotPassword').click()

    await byTestId(page, 'forgotPassword.email').fill('not-an-address')
    await byTestId(page, 'forgotPassword.requestCode').click()
    await byTestId(page, 'forgotPassword.emailError').waitFor()
    await byTestId(page, 'forgotPassword.email').fill(demo.email)
    await byTestId(page, 'forgotPassword.requestCode').click()

    const cells = byTestId(page, 'confirmationCode.cells')
    await cells.waitFor()
    await cells.fill('0000')
    // The digits show in the cells only, never in the input lying over them.
    assert.equal(await cells.evaluate((input) => getComputedStyle(input).color), 'rgba(0, 0, 0, 0)')
    await byTestId(page, 'confirmationCode.continue').click()
    await page.getByText('The code is invalid.').last().waitFor()
    await screenshot(page, 'password-reset-wrong-code')
    await cells.fill(SAMPLE_MAILED_CODE)
    await byTestId(page, 'confirmationCode.continue').click()

    await byTestId(page, 'newpassword.password').waitFor()
    assert.equal(await byTestId(page, 'newpassword.email').inputValue(), demo.email)
    await byTestId(page, 'newpassword.password').fill(NEW_PASSWORD)
    await byTestId(page, 'newpassword.confirm').fill(NEW_PASSWORD)
    await byTestId(page, 'newpassword.submit').click()

    await page.getByText('You have successfully updated your password.').waitFor()
    await screenshot(page, 'password-reset-updated')
    await byTestId(page, 'passwordupdate.continue').click()

    await byTestId(page, 'signIn.email').waitFor()
    await byTestId(page, 'signIn.email').fill(demo.email)
    await byTestId(page, 'signIn.password').fill(NEW_PASSWORD)
    await byTestId(page, 'signIn.submit').click()
    const tab = byTestId(page, 'bottomTabs.Dashboard')
    await tab.waitFor({ timeout: 30_000 })
    assert.equal(await tab.getAttribute('aria-selected'), 'true')
    await screenshot(page, 'password-reset-dashboard')

    // The road runs signed out, and the code and the password stay out of the address bar.
    for (const path of ['/api/password/email', '/api/verify/token', '/api/password/reset']) {
      const sent = await requestsTo(path)
      assert.ok(sent.length > 0, `${path} was sent`)
      assert.ok(
        sent.every((request) => !request.authorization),
        `${path} carries no token`,
      )
    }
    assert.ok(!page.url().includes(SAMPLE_MAILED_CODE))
    assert.ok(!page.url().includes(NEW_PASSWORD))
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    )
  })
})
