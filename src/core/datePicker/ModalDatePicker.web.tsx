/**
 * The modal date picker of the browser build, on react-native-paper-dates: a calendar dialog
 * (then, for a date and time, a clock dialog) drawn with the kit in the app's colours. The
 * phones' system pickers draw nothing in a browser.
 *
 * The library is loaded when a picker is first shown, not when a screen that has one is
 * imported, so screens that never open a picker don't pay for it.
 */
import { useEffect, useState } from 'react'
import { type View } from 'react-native'
import { ThemeProvider, useTheme } from 'react-native-paper'
import type * as PaperDates from 'react-native-paper-dates'

import { useModal } from '@/core/overlay/useModal'
import { type AppTheme } from '@/core/theme/theme'

import { type ModalDatePickerComponent, startOfDay, withTimeOf } from './datePickerTypes'
import {
  calendarDialogs,
  clockDialogs,
  fixClockAccess,
  fixPickerAccess,
  moveInCalendar,
} from './pickerAccess'

let library: typeof PaperDates | null = null

// The clock's title: the library's own default, which its translations have no entry for. Handed
// to the clock as its label too, so that what it shows and what it is called stay the same.
const CLOCK_TITLE = 'Select time'

function paperDates(): typeof PaperDates {
  if (library === null) {
    // Loaded on first use on purpose (see above), so not a top-level import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('react-native-paper-dates') as typeof PaperDates
    library.registerTranslation('en-GB', library.enGB)
  }
  return library
}

/**
 * The kit's dialogs paint their sheet with the tinted elevation colour of its default palette;
 * the app's palettes don't use it, so the picker draws on the app's own surface instead.
 */
const inAppColours = (theme: AppTheme): AppTheme => ({
  ...theme,
  colors: {
    ...theme.colors,
    elevation: { ...theme.colors.elevation, level3: theme.colors.surface },
  },
})

/** A modal calendar for one day, and a clock after it for a date and time. */
export const ModalDatePicker: ModalDatePickerComponent = ({
  visible,
  date,
  mode = 'date',
  locale,
  onConfirm,
  onCancel,
}) => {
  const theme = useTheme<AppTheme>()
  // The day picked, while the clock of a date and time is open.
  const [day, setDay] = useState<Date | null>(null)
  // The day picked in the calendar so far, for screen readers to hear which one it is.
  const [chosen, setChosen] = useState<Date>(date)
  const [shownFor, setShownFor] = useState<Date | null>(null)
  if (visible && shownFor !== date) {
    setShownFor(date)
    setChosen(date)
  }
  if (!visible && day !== null) setDay(null)
  const calendarOpen = visible && day === null
  // The library draws the dialog in a layer of its own, so the modal rule is handed the
  // dialog's element once it is on the page.
  const modal = useModal({
    open: calendarOpen,
    title: calendarOpen ? paperDates().getTranslation(locale, 'selectSingle') : '',
    onClose: onCancel,
  })
  useCalendarAccess(calendarOpen, locale, chosen, modal.attach)
  const clockOpen = visible && day !== null
  const cancelClock = () => {
    setDay(null)
    onCancel()
  }
  const clockModal = useModal({ open: clockOpen, title: CLOCK_TITLE, onClose: cancelClock })
  useClockAccess(clockOpen, clockModal.attach)
  if (!visible) return null
  const { DatePickerModal, TimePickerModal } = paperDates()
  return (
    <ThemeProvider theme={inAppColours(theme)}>
      {day === null ? (
        <DatePickerModal
          locale={locale}
          mode="single"
          visible
          date={date}
          onChange={({ date: picked }) => {
            if (picked) setChosen(picked)
          }}
          onDismiss={onCancel}
          onConfirm={({ date: picked }) => {
            if (!picked) onCancel()
            else if (mode === 'date') onConfirm(startOfDay(picked))
            else setDay(startOfDay(picked))
          }}
        />
      ) : (
        <TimePickerModal
          locale={locale}
          visible
          hours={date.getHours()}
          minutes={date.getMinutes()}
          use24HourClock={false}
          label={CLOCK_TITLE}
          onDismiss={cancelClock}
          onConfirm={({ hours, minutes }) => {
            setDay(null)
            onConfirm(withTimeOf(day, new Date(2000, 0, 1, hours, minutes)))
          }}
        />
      )}
    </ThemeProvider>
  )
}

/**
 * Keeps the calendar dialog readable while it is open: the library redraws it as months turn,
 * so each change of the page is gone over again.
 */
function useCalendarAccess(
  open: boolean,
  locale: string,
  chosen: Date,
  attach: (dialog: View | null) => void,
): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return
    const name = paperDates().getTranslation(locale, 'selectSingle')
    const inputName = paperDates().getTranslation(locale, 'typeInDate')
    const format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    })
    const access = { name, inputName, chosen, dayText: (value: Date) => format.format(value) }
    const stopWatching = watchPage(() => {
      fixPickerAccess(document, access)
      attach(asView(calendarDialogs(document)[0]))
    })
    const onKey = (event: KeyboardEvent) => {
      moveInCalendar(event)
    }
    document.addEventListener('keydown', onKey)
    return () => {
      stopWatching()
      document.removeEventListener('keydown', onKey)
    }
  }, [open, locale, chosen, attach])
  useEffect(() => {
    if (!open) attach(null)
  }, [open, attach])
}

/** Keeps the clock dialog named and its backdrop out of reach while it is open. */
function useClockAccess(open: boolean, attach: (dialog: View | null) => void): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return
    return watchPage(() => {
      fixClockAccess(document, CLOCK_TITLE)
      attach(asView(clockDialogs(document)[0]))
    })
  }, [open, attach])
  useEffect(() => {
    if (!open) attach(null)
  }, [open, attach])
}

// In the browser build a view's ref is its element, which is what the modal rule takes.
const asView = (dialog: HTMLElement | undefined) => (dialog ?? null) as unknown as View | null

/** Runs `pass` now and once a frame after each change of the page. Returns the stopping. */
function watchPage(pass: () => void): () => void {
  let queued = false
  const run = () => {
    queued = false
    pass()
  }
  const observer = new MutationObserver(() => {
    if (queued) return
    queued = true
    requestAnimationFrame(run)
  })
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'data-testid'],
  })
  run()
  return () => observer.disconnect()
}
