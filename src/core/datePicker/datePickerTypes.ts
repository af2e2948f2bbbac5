import type { ComponentType } from 'react'

export interface ModalDatePickerProps {
  visible: boolean
  /** The day (and, for "datetime", the time) the picker opens on. */
  date: Date
  /**
   * "date": a day, confirmed at local midnight. "datetime": a day, then a time of day on a
   * 12-hour clock, confirmed as that local date and time. Default "date".
   */
  mode?: 'date' | 'datetime'
  /** The calendar's language and week (day before month, Monday first). */
  locale: 'en-GB'
  /** Called once with the picked day (and time), in local time. */
  onConfirm: (date: Date) => void
  /** The picker was closed without a pick. */
  onCancel: () => void
}

/** The one shape of the picker on phones, in the browser and in jest. */
export type ModalDatePickerComponent = ComponentType<ModalDatePickerProps>

/** The picked day with the time of day of `time`, seconds dropped. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  )
}

/** Local midnight at the start of the day. */
export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate())
