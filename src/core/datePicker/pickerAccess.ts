/**
 * What the calendar dialog of the browser build leaves out for screen readers and keyboards, put
 * in on the page's own elements: the dialog's name, each day read as its full date with whether
 * it is the one chosen, the days as one Tab stop that the arrow keys move across as a grid, a
 * name for the box a date can be typed into, and the list of years out of reach while it lies
 * hidden behind the month.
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

const DAY_PREFIX = 'react-native-paper-dates-day-'

const dayTestID = (date: Date) =>
  `${DAY_PREFIX}${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`

/** The date a day element stands for, read from its test id. */
function dateOf(element: Element): Date | null {
  const match = DAY_ID.exec(element.getAttribute('data-testid') ?? '')
  // The library counts months from 0, as Date does.
  return match ? new Date(Number(match[1]), Number(match[2]), Number(match[3])) : null
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate()

/** The open calendar dialogs of `page`. */
export function calendarDialogs(page: Document): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (dialog) => dialog.querySelector('[data-testid^="react-native-paper-dates-"]') !== null,
  )
}

/** The button that switches the clock dialog between its dial and typed fields; the calendar has none. */
const CLOCK_MARK = '[aria-label="toggle keyboard"]'

/** The open clock dialogs of `page`. */
export function clockDialogs(page: Document): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (dialog) => dialog.querySelector(CLOCK_MARK) !== null,
  )
}

/**
 * One pass over the open clock dialogs of `page`: named by `name`, its backdrop left to pointers
 * so that focus goes to the first field; safe to repeat as the dialog redraws.
 */
export function fixClockAccess(page: Document, name: string): void {
  for (const dialog of clockDialogs(page)) {
    if (dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name)
    hideSeeThroughParts(dialog)
    leaveBackdropToPointers(dialog)
  }
}

/** One pass over the open calendar dialogs of `page`; safe to repeat as the dialog redraws. */
export function fixPickerAccess(page: Document, access: PickerAccess): void {
  for (const dialog of calendarDialogs(page)) {
    focusAwaitedDay(dialog)
    if (dialog.getAttribute('aria-label') !== access.name)
      dialog.setAttribute('aria-label', access.name)
    const days = daysOf(dialog)
    const stop = tabStopDay(dialog, days, access.chosen)
    for (const day of days) {
      const date = dateOf(day)
      if (!date) continue
      const tabIndex = day === stop ? '0' : '-1'
      if (day.getAttribute('tabindex') !== tabIndex) day.setAttribute('tabindex', tabIndex)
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
    hideSeeThroughParts(dialog)
    leaveBackdropToPointers(dialog)
  }
}

const SEE_THROUGH = 'data-see-through'

/**
 * The box a date is typed into stays drawn, see-through and untouchable, while the calendar
 * shows (and the calendar while the box does): whatever part is see-through is out of reach
 * until it is shown again.
 */
function hideSeeThroughParts(dialog: HTMLElement): void {
  const view = dialog.ownerDocument.defaultView
  if (!view) return
  const clear = (element: Element) => view.getComputedStyle(element).opacity === '0'
  for (const part of Array.from(dialog.querySelectorAll<HTMLElement>(`[${SEE_THROUGH}]`))) {
    if (clear(part)) continue
    part.removeAttribute(SEE_THROUGH)
    part.removeAttribute('inert')
    part.removeAttribute('aria-hidden')
  }
  for (const control of Array.from(
    dialog.querySelectorAll<HTMLElement>('input,button,[tabindex="0"]'),
  )) {
    if (control.closest('[inert]') !== null) continue
    let outermost: HTMLElement | null = null
    for (let node = control.parentElement; node && node !== dialog; node = node.parentElement)
      if (clear(node)) outermost = node
    if (!outermost) continue
    outermost.setAttribute(SEE_THROUGH, '')
    outermost.setAttribute('inert', '')
    outermost.setAttribute('aria-hidden', 'true')
  }
}

/**
 * The dimmed backdrop behind the calendar (or the clock) is a pressable that a pointer closes the dialog with;
 * it has no name and nothing to read, so it is left out of the Tab order and the tree (Escape
 * closes the dialog from the keyboard).
 */
function leaveBackdropToPointers(dialog: HTMLElement): void {
  for (const element of Array.from(
    dialog.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role]):not([aria-label])'),
  )) {
    if (element.childElementCount > 0 || element.textContent !== '') continue
    element.setAttribute('tabindex', '-1')
    element.setAttribute('aria-hidden', 'true')
  }
}

const daysOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(`[data-testid^="${DAY_PREFIX}"]`))

/** The day that holds the calendar's one Tab stop: the focused day, else the chosen, else the first. */
function tabStopDay(dialog: HTMLElement, days: HTMLElement[], chosen: Date | undefined) {
  const active = dialog.ownerDocument.activeElement
  const focused = days.find((day) => day === active)
  if (focused) return focused
  const chosenDay =
    chosen === undefined
      ? undefined
      : days.find((day) => {
          const date = dateOf(day)
          return date !== null && sameDay(date, chosen)
        })
  return chosenDay ?? days[0]
}

/** How many days each key moves across the calendar's grid of weeks. */
const GRID_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
}

/**
 * Moves the focus across the calendar's days for an arrow key pressed on one of them: a day to
 * the side, a week up or down, into the next or last month where the calendar draws it. Returns
 * whether it handled the key.
 */
export function moveInCalendar(event: KeyboardEvent): boolean {
  const step = GRID_STEPS[event.key]
  const from = event.target instanceof HTMLElement ? event.target : null
  const date = from ? dateOf(from) : null
  const dialog = from?.closest<HTMLElement>('[role="dialog"]')
  if (step === undefined || !from || !date || !dialog) return false
  event.preventDefault()
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + step)
  const target = dialog.querySelector<HTMLElement>(`[data-testid="${dayTestID(next)}"]`)
  if (target) {
    if (target.getAttribute('aria-disabled') !== 'true') moveStop(from, target)
    return true
  }
  // The day lies in a month not drawn: turn the calendar to it; the day takes focus once drawn.
  const turn = dialog.querySelector<HTMLElement>(
    `[data-testid="react-native-paper-dates-${step < 0 ? 'prev' : 'next'}-month"]`,
  )
  if (turn) {
    awaitedDay = { id: dayTestID(next), from }
    turn.click()
  }
  return true
}

/** A day the keys moved to in a month the calendar was turning to. */
let awaitedDay: { id: string; from: HTMLElement } | null = null

function moveStop(from: HTMLElement, to: HTMLElement): void {
  from.setAttribute('tabindex', '-1')
  to.setAttribute('tabindex', '0')
  to.focus()
}

/** Once the month a move turned to is drawn, its day takes the focus. */
function focusAwaitedDay(dialog: HTMLElement): void {
  if (!awaitedDay) return
  const day = dialog.querySelector<HTMLElement>(`[data-testid="${awaitedDay.id}"]`)
  if (!day) return
  const { from } = awaitedDay
  awaitedDay = null
  moveStop(from, day)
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
