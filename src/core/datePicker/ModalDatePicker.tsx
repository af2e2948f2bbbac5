/**
 * The app's modal date picker, on react-native-paper-dates: a kit-drawn calendar that works the
 * same on phones and in the browser.
 *
 * The library is loaded when a picker is first shown, not when a screen that has one is
 * imported: its colour helpers ship untranspiled, and screens that never open a picker (and the
 * jest runs that import every route) must not pay for it or break on it.
 */
import type * as PaperDates from 'react-native-paper-dates'

export interface ModalDatePickerProps {
  visible: boolean
  /** The day the calendar opens on. */
  date: Date
  /** A locale of the library's tables, such as "en-GB" (day before month, Monday first). */
  locale: 'en-GB'
  /** Called with the picked day, at local midnight. */
  onConfirm: (date: Date) => void
  /** The picker was closed without a pick. */
  onCancel: () => void
}

let library: typeof PaperDates | null = null

function paperDates(): typeof PaperDates {
  if (library === null) {
    // Loaded on first use on purpose (see above), so not a top-level import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('react-native-paper-dates') as typeof PaperDates
    library.registerTranslation('en-GB', library.enGB)
  }
  return library
}

/** A modal calendar for one day; nothing is drawn while it is hidden. */
export function ModalDatePicker({
  visible,
  date,
  locale,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  if (!visible) return null
  const { DatePickerModal } = paperDates()
  return (
    <DatePickerModal
      locale={locale}
      mode="single"
      visible
      date={date}
      onDismiss={onCancel}
      onConfirm={({ date: picked }) => {
        if (picked) onConfirm(picked)
        else onCancel()
      }}
    />
  )
}
