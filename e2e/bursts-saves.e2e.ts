/**
 * Slow replies and fast taps on the settings and tax reports screens: the service must end with
 * what the screen shows, a burst of taps on a Confirm saves once, and every tap on Generate asks
 * for a report.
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
  STANDIN_URL,
  type AppSession,
} from './support'

interface RecordedRequest {
  method: string
  path: string
  body: Record<string, unknown>
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const requestsTo = (method: string, path: string) =>
  control<RecordedRequest[]>(`requests?method=${method}&path=${encodeURIComponent(`/api${path}`)}`)

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Polls until `check` holds; the walk's own waiting, not a fixed sleep. */
async function eventually(what: string, check: () => Promise<boolean>, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (await check()) return
    await pause(150)
  }
  throw new Error(`never: ${what}`)
}

const SLOW_MS = 2_000

/** Whether a tax switch shows on: the browser's switch is a checkbox inside the element. */
const switchOn = (page: Page, key: string) =>
  byTestId(page, `settings.switch.${key}`).locator('input').isChecked()

/** Three taps in a row, each sent at once, without waiting for the control to settle between. */
async function tapThrice(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox()
  assert.ok(box, `${testId} is drawn`)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.up()
  }
}

describe('settings saves and taps under a slow service', () => {
  let app: AppSession
  let token = ''

  /** What the service holds now, read as the app would. */
  async function held<T>(path: string): Promise<T> {
    const reply = await fetch(`${STANDIN_URL}/api${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
    return ((await reply.json()) as { data: T }).data
  }

  before(async () => {
    await resetStandin()
    const record = await signedInRecord('demo')
    token = (JSON.parse(record) as { access_token: string }).access_token
    app = await openApp({ storage: { '@userData': record } })
    await byTestId(app.page, 'bottomTabs.More').click({ timeout: 30_000 })
    await byTestId(app.page, 'contactScreen.menu.accountSettings').click({ timeout: 15_000 })
    await byTestId(app.page, 'settings.name').waitFor({ timeout: 15_000 })
  })
  after(() => app.close())

  it('ends with the last of two names typed while the first save was slow', async () => {
    const { page } = app
    await control('slow', {
      method: 'POST',
      path: '/api/setting/account',
      delayMs: SLOW_MS,
      times: 1,
    })
    const earlier = (await requestsTo('POST', '/setting/account')).length
    await byTestId(page, 'settings.name').fill('Alpha')
    await byTestId(page, 'settings.name').fill('Bravo')
    await eventually('the second name is sent', async () => {
      const sent = await requestsTo('POST', '/setting/account')
      return sent.length - earlier === 2
    })
    // Past the slowed reply: nothing later may put the first name back.
    await pause(SLOW_MS)
    const [demo] = await control<{ user: { firstname: string } }[]>('accounts?account=demo')
    assert.equal(demo.user.firstname, 'Bravo')
    assert.equal(await byTestId(page, 'settings.name').inputValue(), 'Bravo')
    const sent = (await requestsTo('POST', '/setting/account')).slice(earlier)
    assert.deepEqual(
      sent.map((save) => save.body.firstname),
      ['Alpha', 'Bravo'],
    )
  })

  it('ends with both of two tax switches flipped while the first save was slow', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.taxes').click()
    const loaded = await held<{ advance_setting: Record<string, number> }>('/setting/tax')
    const { airdrop_income: airdrop, fork_income: fork } = loaded.advance_setting
    await byTestId(page, 'settings.switch.airdrop_income').waitFor()
    await control('slow', { method: 'POST', path: '/api/setting/tax', delayMs: SLOW_MS, times: 1 })
    await byTestId(page, 'settings.switch.airdrop_income').click()
    await byTestId(page, 'settings.switch.fork_income').click()
    await pause(SLOW_MS + 500)
    await eventually('the service holds both switches', async () => {
      const now = await held<{ advance_setting: Record<string, number> }>('/setting/tax')
      return (
        now.advance_setting.airdrop_income === 1 - airdrop &&
        now.advance_setting.fork_income === 1 - fork
      )
    })
    assert.equal(await switchOn(page, 'airdrop_income'), airdrop === 0)
    assert.equal(await switchOn(page, 'fork_income'), fork === 0)
    await screenshot(page, 'bursts-tax-switches')
  })

  it('saves the balance threshold once for three fast taps on Confirm', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.other').click()
    await byTestId(page, 'settings.balanceThreshold').click()
    await byTestId(page, 'settings.balanceDialog.input').fill('33')
    const earlier = (await requestsTo('POST', '/setting/other')).length
    await tapThrice(page, 'settings.balanceDialog.confirm')
    await eventually('the threshold is saved', async () => {
      const other = await held<{ advance_setting: { warning_balance_amount: unknown } }>(
        '/setting/other',
      )
      return String(other.advance_setting.warning_balance_amount) === '33'
    })
    await pause(1_000)
    assert.equal((await requestsTo('POST', '/setting/other')).length - earlier, 1)
    await byTestId(page, 'settings.balanceDialog').waitFor({ state: 'detached', timeout: 5_000 })
  })

  it('saves the postal code once for three fast taps on Confirm', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.reports').click()
    await byTestId(page, 'settings.postal_code').click()
    await byTestId(page, 'settings.postal_codeDialog.input').fill('0150')
    const earlier = (await requestsTo('POST', '/setting/report')).length
    await tapThrice(page, 'settings.postal_codeDialog.confirm')
    await eventually('the postal code is saved', async () => {
      const report = await held<{ postal_code: unknown }>('/setting/report')
      return report.postal_code === '0150'
    })
    await pause(1_000)
    assert.equal((await requestsTo('POST', '/setting/report')).length - earlier, 1)
  })

  it('asks for a report for each of three fast taps on Generate, also while they are unanswered', async () => {
    const { page } = app
    await byTestId(page, 'settings.appBar.back').click()
    await byTestId(page, 'contactScreen.menu.taxReports').click({ timeout: 15_000 })
    await byTestId(page, 'taxReports.tab.reports').click({ timeout: 15_000 })
    const generate = 'taxReports.report.pdfcsv_reports.0.generate'
    await byTestId(page, generate).waitFor({ timeout: 15_000 })
    await control('slow', {
      method: 'POST',
      path: '/api/tax-reports/generate',
      delayMs: 1_000,
      times: 3,
    })
    const earlier = (await requestsTo('POST', '/tax-reports/generate')).length
    await tapThrice(page, generate)
    await page
      .getByText(/Log in to the web app to download the report/)
      .waitFor({ timeout: 15_000 })
    await eventually(
      'three reports are asked for',
      async () => (await requestsTo('POST', '/tax-reports/generate')).length - earlier === 3,
    )
  })
})

describe('a stored login without a usable token', () => {
  let app: AppSession
  before(async () => {
    await resetStandin()
    const record = JSON.parse(await signedInRecord('noBaseCurrency')) as Record<string, unknown>
    delete record.access_token
    app = await openApp({ storage: { '@userData': JSON.stringify(record) } })
  })
  after(() => app.close())

  it('starts signed out on the welcome screen', async () => {
    const { page } = app
    await byTestId(page, 'welcome.signIn').waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'bottomTabs.More').count(), 0)
    await screenshot(page, 'bursts-tokenless-start')
  })
})
