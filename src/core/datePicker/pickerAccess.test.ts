/**
 * @jest-environment jsdom
 */
import { fixPickerAccess } from './pickerAccess'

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
