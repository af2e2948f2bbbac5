/**
 * The settings screen's bottom sheets: one height each, on `surface` over a dimming backdrop,
 * closed by dragging down or tapping the backdrop. A sheet exists only while it is open: it
 * presents itself when mounted, and `onClose` is heard as soon as it starts closing.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet'
import { type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import { Searchbar, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { ModalSheet } from '@/components/ModalSheet'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface SettingSheetProps {
  /** The sheet's one height, such as "60%". */
  height: string
  title: string
  onClose: () => void
  children: ReactNode
  testID?: string
}

export function SettingSheet({ height, title, onClose, children, testID }: SettingSheetProps) {
  const styles = useStyles()
  return (
    <ModalSheet
      title={title}
      height={height}
      onClose={onClose}
      closesAtStart
      titleStyle={styles.title}
      keyboardBehavior="interactive"
      testID={testID}
    >
      {children}
    </ModalSheet>
  )
}

export interface SheetSearchProps {
  value: string
  onChange: (text: string) => void
  placeholder: string
  testID?: string
}

export function SheetSearch({ value, onChange, placeholder, testID }: SheetSearchProps) {
  const styles = useStyles()
  return (
    <Searchbar
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      // Named glyphs go through the kit's icon setting, which keeps them from screen readers.
      icon="magnify"
      clearIcon={() => null}
      style={[SettingScreenStyles.searchSty, styles.search]}
      inputStyle={styles.searchInput}
      testID={testID}
    />
  )
}

export interface ChoiceListProps<T> {
  entries: readonly T[]
  keyOf: (entry: T) => string
  isSelected: (entry: T) => boolean
  /** What a row shows left of the check mark. */
  renderLabel: (entry: T) => ReactNode
  /** Read by screen readers for a row. */
  labelOf: (entry: T) => string
  onPick: (entry: T) => void
  checkSize?: number
  /** Rows get `<testID>.row.<key>`. */
  testID?: string
}

/** A scrolling list of choices; the selected row on `containerVarient` with a check mark. */
export function ChoiceList<T>({
  entries,
  keyOf,
  isSelected,
  renderLabel,
  labelOf,
  onPick,
  checkSize = 20,
  testID,
}: ChoiceListProps<T>) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <BottomSheetFlatList
      data={entries as T[]}
      keyExtractor={keyOf}
      // A tap on a row acts at once, also while the search keyboard is up.
      keyboardShouldPersistTaps="always"
      renderItem={({ item }: { item: T }) => {
        const selected = isSelected(item)
        return (
          <Pressable
            onPress={() => onPick(item)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={labelOf(item)}
            style={[SettingScreenStyles.selectedBox, selected ? styles.selected : styles.plain]}
            testID={testID ? `${testID}.row.${keyOf(item)}` : undefined}
          >
            <View style={styles.label}>{renderLabel(item)}</View>
            {selected ? (
              <AppIcon
                family="MaterialCommunityIcons"
                name="check"
                size={checkSize}
                color={colors.primary}
                testID={testID ? `${testID}.check` : undefined}
              />
            ) : null}
          </Pressable>
        )
      }}
    />
  )
}

const useStyles = makeStyles((t) => ({
  title: { marginBottom: moderateScale(12) },
  search: { backgroundColor: t.colors.surfaceVariant },
  searchInput: { color: t.colors.onSurfaceVariant },
  selected: { backgroundColor: t.colors.containerVarient },
  plain: { backgroundColor: t.colors.surface },
  label: { flex: 1 },
}))
