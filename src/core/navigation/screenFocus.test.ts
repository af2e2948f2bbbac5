/**
 * @jest-environment jsdom
 */
import { pushModal } from '@/core/overlay/modalStack'

import { focusShownScreen } from './screenFocus'

/** The stack as the browser build draws it: the screen below undisplayed, the new one on top. */
function stack(topHasHeading: boolean) {
  document.body.innerHTML = `
    <div id="root">
      <div id="below" style="display: none" aria-hidden="true">
        <h1 id="oldHeading">My Wallets</h1><button id="oldButton">Sync</button>
      </div>
      <div id="top">
        <button id="back">Back</button>
        ${topHasHeading ? '<h1 id="heading">Binance</h1>' : ''}
        <button id="menu">Manage Wallet</button>
      </div>
    </div>`
}
const byId = (id: string) => document.getElementById(id) as HTMLElement

// jsdom lays nothing out: an element counts as drawn unless it or a box around it is undisplayed.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    const undisplayed = this.closest('[style*="display: none"]') !== null
    return (undisplayed ? [] : [{}]) as unknown as DOMRectList
  })
})

describe('focus after a screen change', () => {
  it.each([
    ['the new screen’s heading', true, 'heading'],
    ['its first control when it has no heading', false, 'back'],
  ])('moves onto %s', (_case, heading, expected) => {
    stack(heading)
    expect(focusShownScreen(document)).toBe(true)
    expect(document.activeElement).toBe(byId(expected))
  })

  it('waits while the control the old screen had focused is still drawn', () => {
    stack(true)
    byId('below').style.display = 'block'
    byId('below').removeAttribute('aria-hidden')
    byId('oldButton').focus()
    expect(focusShownScreen(document, byId('oldButton'))).toBe(false)
    byId('below').style.display = 'none'
    expect(focusShownScreen(document, byId('oldButton'))).toBe(true)
    expect(document.activeElement).toBe(byId('heading'))
  })

  it('leaves focus on a field of the new screen that took it as it opened', () => {
    stack(true)
    byId('menu').focus()
    expect(focusShownScreen(document)).toBe(true)
    expect(document.activeElement).toBe(byId('menu'))
  })

  it('moves nothing while a sheet or dialog holds the focus', () => {
    stack(true)
    const open = pushModal()
    focusShownScreen(document)
    expect(document.activeElement).toBe(document.body)
    open.pop()
  })
})
