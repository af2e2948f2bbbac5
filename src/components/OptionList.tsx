/**
 * The scrolling rows of an option sheet as one radio group (`useOptionGroup`): the chosen row is
 * drawn from the start, and keys that jump past the drawn rows (Home, End) scroll the list to
 * them. Each sheet draws its own rows and spreads the given `rowProps` on each row's pressable.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet'
import { type ReactElement } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { useListReveal } from './useListReveal'
import { rowsToDrawFirst, useOptionGroup } from './useOptionGroup'

/** What a row's pressable takes from the group: its radio role, state and Tab stop. */
export type OptionRowProps = ReturnType<ReturnType<typeof useOptionGroup>['rowProps']>

export interface OptionListProps<T> {
  /** The group's name, already translated: the sheet's title. */
  name: string
  /** The entries to list, already filtered, in the order shown. */
  entries: readonly T[]
  /** A stable key of an entry. */
  keyOf: (entry: T) => string
  isSelected: (entry: T) => boolean
  /** Called with the picked entry, by a tap or by Space and Enter. */
  onPick: (entry: T) => void
  /** Draws one row; `rowProps` go on its pressable. */
  renderRow: (entry: T, rowProps: OptionRowProps, selected: boolean) => ReactElement
  /** The view around the list. */
  style?: StyleProp<ViewStyle>
}

export function OptionList<T>({
  name,
  entries,
  keyOf,
  isSelected,
  onPick,
  renderRow,
  style,
}: OptionListProps<T>) {
  const { attach, reveal } = useListReveal(entries.length)
  const chosenIndex = entries.findIndex(isSelected)
  const group = useOptionGroup({
    name,
    count: entries.length,
    chosenIndex,
    onPick: (index) => onPick(entries[index]),
    onReveal: reveal,
  })
  return (
    <View {...group.groupProps} style={style}>
      <BottomSheetFlatList
        ref={attach}
        data={entries as T[]}
        keyExtractor={keyOf}
        // A tap on a row acts at once, also while the search keyboard is up.
        keyboardShouldPersistTaps="always"
        initialNumToRender={rowsToDrawFirst(chosenIndex)}
        renderItem={({ item, index }: { item: T; index: number }) => {
          const selected = isSelected(item)
          return renderRow(item, group.rowProps(index, selected), selected)
        }}
      />
    </View>
  )
}
