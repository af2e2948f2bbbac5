/**
 * @jest-environment jsdom
 */
import { enterModal } from '@/core/overlay/modalDom'

import { clockDialogs, fixClockAccess, fixPickerAccess, moveInCalendar } from './pickerAccess'

/** The calendar dialog as the library draws it: a few days of March 2024 and the year list. */
function calendar(yearsShown: boolean) {
  document.body.innerHTML = `
    <div role="dialog" aria-modal="true" id="dialog">
      <div data-testid="react-native-paper-dates-toggle-edit" role="button"></div>
      <input id="typed" />
      <div>
        <div role="button" data-testid="react-native-paper-dates-day-2024-2-4">4</div>
        <div role="button" data-testid="react-native-paper-dates-day-2024-2-5">5</div>
      </div>
      <div id="years" style="opacity: ${yearsShown ? 1 : 0}">
        <div><div role="button" aria-label="1800">1800</div><div role="button" aria-label="2024">2024</div></div>
      </div>
    </div>
    <div role="dialog" id="other"><button>Not a calendar</button></div>`
}

const access = (chosen?: Date) => ({
  name: 'Select date',
  inputName: 'Type in date',
  chosen,
  dayText: (date: Date) => `${date.getDate()} ${date.getMonth() + 1} ${date.getFullYear()}`,
})
const byId = (id: string) => document.getElementById(id) as HTMLElement
const day = (n: number) =>
  document.querySelector(`[data-testid="react-native-paper-dates-day-2024-2-${n}"]`) as HTMLElement

describe('the calendar dialog for screen readers', () => {
  it('is named, and only the calendar is', () => {
    calendar(false)
    fixPickerAccess(document, access())
    expect(byId('dialog').getAttribute('aria-label')).toBe('Select date')
    expect(byId('other').hasAttribute('aria-label')).toBe(false)
    expect(byId('typed').getAttribute('aria-label')).toBe('Type in date')
  })

  it('reads each day as its date, months counted from 0 as the library does, the chosen one pressed', () => {
    calendar(false)
    fixPickerAccess(document, access(new Date(2024, 2, 5, 13, 30)))
    expect([day(4).getAttribute('aria-label'), day(4).getAttribute('aria-pressed')]).toEqual([
      '4 3 2024',
      'false',
    ])
    expect(day(5).getAttribute('aria-pressed')).toBe('true')
    // A new pick moves the mark.
    fixPickerAccess(document, access(new Date(2024, 2, 4)))
    expect([day(4), day(5)].map((d) => d.getAttribute('aria-pressed'))).toEqual(['true', 'false'])
  })

  it.each([
    [false, true],
    [true, false],
  ])('with the year list shown %p, keeps it out of reach: %p', (shown, hidden) => {
    calendar(shown)
    fixPickerAccess(document, access())
    expect(byId('years').hasAttribute('inert')).toBe(hidden)
    expect(byId('years').getAttribute('aria-hidden') === 'true').toBe(hidden)
  })

  it('gives the year list back once it is shown', () => {
    calendar(false)
    fixPickerAccess(document, access())
    byId('years').style.opacity = '1'
    fixPickerAccess(document, access())
    expect(byId('years').hasAttribute('inert')).toBe(false)
  })
})

describe('the calendar from the keyboard', () => {
  /** March 2024 from the 1st to the 31st, with the library's backdrop and its hidden typing box. */
  function month() {
    const days = Array.from(
      { length: 31 },
      (_day, index) =>
        `<div role="button" tabindex="0" data-testid="react-native-paper-dates-day-2024-2-${index + 1}">${index + 1}</div>`,
    ).join('')
    document.body.innerHTML = `
      <div role="dialog" aria-modal="true" id="dialog">
        <div tabindex="0" id="backdrop"></div>
        <div data-testid="react-native-paper-dates-toggle-edit" role="button" tabindex="0">Edit</div>
        <div data-testid="react-native-paper-dates-next-month" role="button" id="next">Next</div>
        <div id="typing" style="opacity: 0"><div><input id="typed" /></div></div>
        <div id="days">${days}</div>
      </div>`
  }
  const stops = () =>
    Array.from(document.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]'))
      .filter((element) => element.getAttribute('tabindex') === '0')
      .map((element) => element.textContent)
  const press = (from: number, key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    day(from).dispatchEvent(event)
    return moveInCalendar(event)
  }

  it('makes the days one Tab stop, on the chosen day, and leaves out what is not shown', () => {
    month()
    fixPickerAccess(document, access(new Date(2024, 2, 12)))
    expect(stops()).toEqual(['12'])
    expect(byId('backdrop').getAttribute('tabindex')).toBe('-1')
    expect(byId('typing').hasAttribute('inert')).toBe(true)
    byId('typing').style.opacity = '1'
    fixPickerAccess(document, access(new Date(2024, 2, 12)))
    expect(byId('typing').hasAttribute('inert')).toBe(false)
  })

  it.each([
    ['ArrowRight', 12, '13'],
    ['ArrowLeft', 12, '11'],
    ['ArrowDown', 12, '19'],
    ['ArrowUp', 12, '5'],
  ])('moves the focus and the Tab stop by %s from the %ith', (key, from, to) => {
    month()
    fixPickerAccess(document, access(new Date(2024, 2, 12)))
    day(from).focus()
    expect(press(from, key)).toBe(true)
    expect(document.activeElement?.textContent).toBe(to)
    expect(stops()).toEqual([to])
  })

  it('turns to the next month for a day beyond this one, and focuses it once drawn', () => {
    month()
    // The library draws the next month when its button is pressed.
    byId('next').addEventListener('click', () => {
      byId('days').innerHTML =
        '<div role="button" tabindex="0" data-testid="react-native-paper-dates-day-2024-3-6">6</div>'
    })
    fixPickerAccess(document, access(new Date(2024, 2, 30)))
    day(30).focus()
    expect(press(30, 'ArrowDown')).toBe(true)
    fixPickerAccess(document, access(new Date(2024, 2, 30)))
    expect(document.activeElement?.getAttribute('data-testid')).toBe(
      'react-native-paper-dates-day-2024-3-6',
    )
    // Other keys are the day's own (Enter picks it).
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })
    document.activeElement?.dispatchEvent(enter)
    expect(moveInCalendar(enter)).toBe(false)
  })
})

describe('the clock dialog', () => {
  /** The page behind with the field that opened the picker, and the clock as the library draws it. */
  function clock() {
    document.body.innerHTML = `
      <div id="root"><button id="opener">Date</button></div>
      <div role="dialog" aria-modal="true" id="clock">
        <div tabindex="0" id="backdrop"></div>
        <div>Select time</div>
        <div><input id="hours" value="08" /><div tabindex="0" id="hoursRipple"><div></div></div></div>
        <div><input id="minutes" value="30" /></div>
        <div role="button" tabindex="0" aria-label="toggle keyboard"></div>
        <button id="cancel">Cancel</button><button id="ok">Ok</button>
      </div>
      <div role="dialog" id="other"><button>Not a clock</button></div>`
  }

  it('is a modal named by its title, with focus on its first field, that Escape cancels', () => {
    clock()
    byId('opener').focus()
    fixClockAccess(document, 'Select time')
    expect(clockDialogs(document)).toEqual([byId('clock')])
    expect(byId('clock').getAttribute('aria-label')).toBe('Select time')
    expect(byId('other').hasAttribute('aria-label')).toBe(false)
    const onEscape = jest.fn()
    const leave = enterModal(clockDialogs(document)[0], { isTop: () => true, onEscape })
    expect(document.activeElement).toBe(byId('hours'))
    expect(byId('backdrop').getAttribute('tabindex')).toBe('-1')
    expect(byId('root').hasAttribute('inert')).toBe(true)
    // Tab from the last control comes round to the first field, not the backdrop or the page.
    byId('ok').focus()
    byId('ok').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }),
    )
    expect(document.activeElement).toBe(byId('hours'))
    byId('hours').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    )
    expect(onEscape).toHaveBeenCalledTimes(1)
    leave()
    expect(byId('root').hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(byId('opener'))
  })

  it("keeps the calendar out of its reach and itself out of the calendar's", () => {
    calendar(false)
    expect(clockDialogs(document)).toEqual([])
    clock()
    fixPickerAccess(document, access())
    expect(byId('clock').hasAttribute('aria-label')).toBe(false)
  })
})
