/**
 * @jest-environment jsdom
 */
import { enterModal, focusInside, hideOutside, keepTabInside, returnFocus } from './modalDom'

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

  it('leaves the empty scrim beside it to pointers, out of the tree and the Tab order', () => {
    const { get } = page()
    // The drawer's shade: a layer holding one unlabelled pressable.
    const scrim = document.createElement('div')
    scrim.innerHTML = '<button aria-label="Close drawer"></button>'
    get('host').insertBefore(scrim, get('sheet'))
    const show = hideOutside(get('sheet'))
    expect([scrim.hasAttribute('inert'), scrim.getAttribute('aria-hidden')]).toEqual([
      false,
      'true',
    ])
    expect(scrim.getAttribute('tabindex')).toBe('-1')
    show()
    expect([scrim.hasAttribute('aria-hidden'), scrim.hasAttribute('tabindex')]).toEqual([
      false,
      false,
    ])
  })

  it('keeps a scrim it is given within reach of a pointer, inside a box it hides', () => {
    const { get } = page()
    const shade = document.createElement('button')
    get('screens').appendChild(shade)
    const show = hideOutside(get('sheet'), [shade])
    expect(get('screens').hasAttribute('inert')).toBe(false)
    expect(get('opener').hasAttribute('inert')).toBe(true)
    expect([shade.hasAttribute('inert'), shade.getAttribute('aria-hidden')]).toEqual([
      false,
      'true',
    ])
    show()
    expect(get('opener').hasAttribute('inert')).toBe(false)
    expect(shade.hasAttribute('aria-hidden')).toBe(false)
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

  it('lifts a modal opened from another out of the layer the first made inert, and back', () => {
    const { get } = page()
    // The dialog's layer is already on the page, holding a message, when the sheet opens.
    const layer = document.createElement('div')
    layer.innerHTML = '<div><p>Saved</p></div>'
    get('root').appendChild(layer)
    const showSheet = hideOutside(get('sheet'))
    expect(layer.hasAttribute('inert')).toBe(true)
    const dialog = document.createElement('div')
    layer.appendChild(dialog)
    const showDialog = hideOutside(dialog)
    expect([layer.hasAttribute('inert'), layer.hasAttribute('aria-hidden')]).toEqual([false, false])
    expect(get('host').hasAttribute('inert')).toBe(true)
    showDialog()
    expect(layer.getAttribute('aria-hidden')).toBe('true')
    expect(get('host').hasAttribute('inert')).toBe(false)
    showSheet()
    expect(layer.hasAttribute('inert')).toBe(false)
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

  it.each([
    ['Tab', false, 'chosen'],
    ['Shift+Tab', true, 'search'],
  ])('goes on by %s from an entry that is no Tab stop', (_case, shift, to) => {
    const { get } = page()
    get('first').setAttribute('tabindex', '-1')
    get('first').focus()
    const event = tab(shift)
    expect(keepTabInside(event, get('sheet'))).toBe(true)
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

describe('a modal opening and closing', () => {
  const key = (name: string) => new KeyboardEvent('keydown', { key: name, cancelable: true })

  it.each([
    ['by Escape', 'Escape'],
    ['by its own button (a pick, Confirm)', ''],
  ])('gives focus back to the control that opened it, closed %s', (_how, escape) => {
    const { get } = page()
    get('opener').focus()
    const onEscape = jest.fn()
    const leave = enterModal(get('sheet'), { isTop: () => true, onEscape })
    expect(document.activeElement).toBe(get('chosen'))
    expect(get('screens').hasAttribute('inert')).toBe(true)
    if (escape) {
      document.dispatchEvent(key(escape))
      expect(onEscape).toHaveBeenCalledTimes(1)
    }
    leave()
    expect(get('screens').hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(get('opener'))
  })

  it('knows its opener when a field inside took focus as it mounted', () => {
    const { get } = page()
    get('opener').focus()
    // A dialog's field with autoFocus is focused before the modal's rule starts.
    get('search').focus()
    const leave = enterModal(get('sheet'), { isTop: () => true, onEscape: jest.fn() })
    expect(document.activeElement).toBe(get('search'))
    leave()
    expect(document.activeElement).toBe(get('opener'))
  })

  it('leaves Escape and Tab to a modal opened over it', () => {
    const { get } = page()
    get('opener').focus()
    const onEscape = jest.fn()
    const leave = enterModal(get('sheet'), { isTop: () => false, onEscape })
    const escape = key('Escape')
    document.dispatchEvent(escape)
    expect(onEscape).not.toHaveBeenCalled()
    expect(escape.defaultPrevented).toBe(false)
    leave()
  })
})
