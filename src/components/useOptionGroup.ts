/**
 * The rows of an option sheet as one radio group: one Tab stop (the chosen row, else the first),
 * the arrows, Home and End move the focus along the rows without choosing, Space and Enter pick
 * the focused row (a pick closes the sheet, so the choice can't follow the focus as in a
 * `RadioGroup`). Every option sheet's list uses it.
 */
import { Platform } from 'react-native'

import { useRovingFocus } from './useRovingFocus'

export interface OptionGroupOptions {
  /** The group's name, already translated: the sheet's title. */
  name: string
  /** How many rows are listed now (after any search). */
  count: number
  /** The row of the chosen entry, -1 when it is not listed. */
  chosenIndex: number
  /** Picks the row at `index`, as a tap on it does. */
  onPick: (index: number) => void
  /** For a virtualised list: brings a row not drawn yet into the list. */
  onReveal?: (index: number) => void
}

/** How many rows a virtualised option list draws at first: enough to hold the chosen one. */
export function rowsToDrawFirst(chosenIndex: number, least = 12): number {
  return Math.max(least, chosenIndex + least)
}

export function useOptionGroup({ name, count, chosenIndex, onPick, onReveal }: OptionGroupOptions) {
  const roving = useRovingFocus({
    count,
    orientation: 'vertical',
    onActivate: onPick,
    onReveal,
  })
  const openingStop = chosenIndex >= 0 && chosenIndex < count ? chosenIndex : 0
  return {
    /** Spread on the view around the rows. */
    groupProps: { role: 'radiogroup' as const, 'aria-label': name },
    /** Spread on each row's pressable, with its place in the list. */
    rowProps: (index: number, checked: boolean) => {
      const props = roving(index, chosenIndex)
      return {
        ...props,
        // A sheet's rows are drawn through a portal that redraws a step behind the keys: in the
        // browser the keys move the Tab stop on the page itself, and a drawn tab index that
        // followed them would put it back where it was. It stays where the sheet opened.
        tabIndex: Platform.OS === 'web' ? (index === openingStop ? 0 : -1) : props.tabIndex,
        role: 'radio' as const,
        'aria-checked': checked,
      }
    },
  }
}
