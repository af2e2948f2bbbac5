/**
 * What the calendar dialog of the browser build leaves out for screen readers, put in on the
 * page's own elements: the dialog's name, each day read as its full date with whether it is the
 * one chosen, a name for the box a date can be typed into, and the list of years out of reach
 * while it lies hidden behind the month.
 */

const DAY_ID = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/
const YEAR_LABEL = /^\d{4}$/

export interface PickerAccess {
  /** The dialog's name, such as "Select date". */
  name: string
  /** The name of the box a date can be typed into, such as "Type in date". */
  inputName: string
  /** The day chosen now, if any. */
  chosen: Date | undefined
  /** Writes a day in full, such as "5 March 2024". */
  dayText: (date: Date) => string
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate()

/** One pass over the open calendar dialogs of `page`; safe to repeat as the dialog redraws. */
export function fixPickerAccess(page: Document, access: PickerAccess): void {
  const dialogs = Array.from(page.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (dialog) => dialog.querySelector('[data-testid^="react-native-paper-dates-"]') !== null,
  )
  for (const dialog of dialogs) {
    if (dialog.getAttribute('aria-label') !== access.name)
      dialog.setAttribute('aria-label', access.name)
    for (const day of Array.from(
      dialog.querySelectorAll<HTMLElement>('[data-testid^="react-native-paper-dates-day-"]'),
    )) {
      const match = DAY_ID.exec(day.getAttribute('data-testid') ?? '')
      if (!match) continue
      // The library counts months from 0, as Date does.
      const date = new Date(Number(match[1]), Number(match[2]), Number(match[3]))
      const label = access.dayText(date)
      if (day.getAttribute('aria-label') !== label) day.setAttribute('aria-label', label)
      const pressed = String(access.chosen !== undefined && sameDay(date, access.chosen))
      if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed)
    }
    for (const input of Array.from(dialog.querySelectorAll<HTMLElement>('input'))) {
      if (!input.hasAttribute('aria-label') && !input.hasAttribute('aria-labelledby'))
        input.setAttribute('aria-label', access.inputName)
    }
    hideYearsWhileHidden(dialog)
  }
}

/**
 * The year list stays drawn, see-through and untouchable, while the month shows: out of reach
 * then, back when it is shown.
 */
function hideYearsWhileHidden(dialog: HTMLElement): void {
  const year = Array.from(dialog.querySelectorAll<HTMLElement>('[aria-label]')).find((element) =>
    YEAR_LABEL.test(element.getAttribute('aria-label') ?? ''),
  )
  if (!year) return
  // The list's own box: the widest one around the years that holds none of the month's days.
  const chain: HTMLElement[] = []
  for (let node: HTMLElement | null = year; node && node !== dialog; node = node.parentElement)
    chain.push(node)
  const below = chain.filter(
    (node) => node.querySelector('[data-testid^="react-native-paper-dates-"]') === null,
  )
  const list = below[below.length - 1]
  if (!list) return
  const view = dialog.ownerDocument.defaultView
  const hidden = below.some((node) => {
    const style = view?.getComputedStyle(node)
    return style?.opacity === '0'
  })
  if (hidden && !list.hasAttribute('inert')) {
    list.setAttribute('inert', '')
    list.setAttribute('aria-hidden', 'true')
  } else if (!hidden && list.hasAttribute('inert')) {
    list.removeAttribute('inert')
    list.removeAttribute('aria-hidden')
  }
}
