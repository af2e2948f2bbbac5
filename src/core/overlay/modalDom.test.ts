/**
 * @jest-environment jsdom
 */
import { focusInside, hideOutside, keepTabInside, returnFocus } from './modalDom'

/** A page as the browser build draws it: the screens, the toast, and a sheet in its host. */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screens">
        <button id="opener">Sort</button>
        <div id="already" aria-hidden="true"><button>Old</button></div>
      </div>
      <div id="host">
        <div id="sheet" role="dialog">
          <input id="search" />
          <div id="first" role="radio" tabindex="0" aria-checked="false">A</div>
          <div id="chosen" role="radio" tabindex="0" aria-checked="true">B</div>
          <button id="last">C</button>
        </div>
      </div>
    </div>
    <div id="toast"><button>Close</button></div>`
  const get = (id: string) => document.getElementById(id) as HTMLElement
  return { get }
}

const tab = (shiftKey = false) =>
  new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true })

describe('a modal on the page', () => {
  it('makes everything beside it inert and hidden, and puts back exactly what was there', () => {
    const { get } = page()
    const show = hideOutside(get('sheet'))
    for (const id of ['screens', 'toast'])
      expect([get(id).hasAttribute('inert'), get(id).getAttribute('aria-hidden')]).toEqual([
        true,
        'true',
      ])
    for (const id of ['root', 'host', 'sheet', 'search'])
      expect(get(id).hasAttribute('inert')).toBe(false)
    show()
    expect(get('screens').hasAttribute('inert')).toBe(false)
    expect(get('screens').hasAttribute('aria-hidden')).toBe(false)
    expect(get('toast').hasAttribute('inert')).toBe(false)
    // What was hidden before the modal stays hidden after it.
    expect(get('already').getAttribute('aria-hidden')).toBe('true')
  })

  it('gives the marks of a modal over another back in turn', () => {
    const { get } = page()
    const showSheet = hideOutside(get('sheet'))
    const dialog = document.createElement('div')
    get('root').appendChild(dialog)
    const showDialog = hideOutside(dialog)
    expect(get('host').hasAttribute('inert')).toBe(true)
    showDialog()
    expect(get('host').hasAttribute('inert')).toBe(false)
    expect(get('screens').hasAttribute('inert')).toBe(true)
    showSheet()
    expect(get('screens').hasAttribute('inert')).toBe(false)
  })

  it.each([
    ['the chosen option of a list', '', 'chosen'],
    ['the first control when none is chosen', 'chosen', 'search'],
  ])('moves focus in onto %s', (_case, unchoose, expected) => {
    const { get } = page()
    if (unchoose) get(unchoose).setAttribute('aria-checked', 'false')
    get('opener').focus()
    focusInside(get('sheet'))
    expect(document.activeElement).toBe(get(expected))
  })

  it('focuses a modal without controls itself', () => {
    const { get } = page()
    const empty = document.createElement('div')
    get('host').appendChild(empty)
    focusInside(empty)
    expect(document.activeElement).toBe(empty)
    expect(empty.getAttribute('tabindex')).toBe('-1')
  })

  it.each([
    ['Tab on the last control', 'last', false, 'search'],
    ['Shift+Tab on the first control', 'search', true, 'last'],
    ['Tab from outside', 'opener', false, 'search'],
  ])('wraps %s inside the modal', (_case, from, shift, to) => {
    const { get } = page()
    get(from).focus()
    const event = tab(shift)
    expect(keepTabInside(event, get('sheet'))).toBe(true)
    expect(event.defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(get(to))
  })

  it('leaves Tab between its own controls to the browser', () => {
    const { get } = page()
    get('first').focus()
    const event = tab()
    expect(keepTabInside(event, get('sheet'))).toBe(false)
    expect(event.defaultPrevented).toBe(false)
  })

  it('hands focus back to the opener, unless it is gone or out of reach', () => {
    const { get } = page()
    const opener = get('opener')
    get('search').focus()
    returnFocus(opener)
    expect(document.activeElement).toBe(opener)

    get('search').focus()
    get('screens').setAttribute('inert', '')
    returnFocus(opener)
    expect(document.activeElement).toBe(get('search'))

    opener.remove()
    returnFocus(opener)
    expect(document.activeElement).toBe(get('search'))
  })
})
