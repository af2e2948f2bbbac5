/**
 * The settings screen's bottom sheets: one height each, on `surface` over a dimming backdrop,
 * closed by dragging down or tapping the backdrop. A sheet exists only while it is open: it
 * presents itself when mounted, and `onClose` is heard as soon as it starts closing.
 */
import { type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { ModalSheet } from '@/components/ModalSheet'
import { SearchField } from '@/components/SearchField'
import { OptionList } from '@/components/OptionList'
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
  return (
    <SearchField
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      style={SettingScreenStyles.searchSty}
      testID={testID}
    />
  )
}

export interface ChoiceListProps<T> {
  /** The group's name, already translated: the sheet's title. */
  name: string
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
  name,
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
    <OptionList
      name={name}
      entries={entries}
      keyOf={keyOf}
      isSelected={isSelected}
      onPick={onPick}
      style={styles.list}
      renderRow={(item, rowProps, selected) => (
        <Pressable
          {...rowProps}
          onPress={() => onPick(item)}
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
      )}
    />
  )
}

const useStyles = makeStyles((t) => ({
  title: { marginBottom: moderateScale(12) },
  selected: { backgroundColor: t.colors.containerVarient },
  plain: { backgroundColor: t.colors.surface },
  label: { flex: 1 },
  list: { flex: 1 },
}))
