/**
 * A bottom sheet of options with a search box: 60 % of the screen (or `height`) over a backdrop,
 * closed by dragging it down or tapping the backdrop. It exists only while it is open: it
 * presents itself when mounted, and the caller unmounts it when `onDismiss` reports it closed or
 * when a pick closes it at once.
 */
import { type ReactNode } from 'react'
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { ModalSheet } from './ModalSheet'
import { SearchField } from './SearchField'
import { OptionList } from './OptionList'

/** An entry of an option list: the `isSelected` one carries the check mark. */
export interface SheetEntry {
  name: string
  isSelected: boolean
}

export interface OptionSheetProps<T extends SheetEntry> {
  /** The sheet's title, already translated. */
  title: string
  /** The search box's placeholder, already translated. */
  searchPlaceholder: string
  /** The search text; the caller keeps it and filters `entries` by it. */
  search: string
  onSearchChange: (text: string) => void
  /** The entries to list, already filtered, in the order shown. */
  entries: readonly T[]
  /** A stable key of an entry. */
  keyOf: (entry: T) => string
  /** What a row shows left of the check mark; default: the entry's name. */
  renderEntry?: (entry: T) => ReactNode
  /** Called with the tapped entry. */
  onPick: (entry: T) => void
  /** The sheet was closed by a drag or a backdrop tap. */
  onDismiss: () => void
  /** The check-mark picture. */
  checkMark: ImageSourcePropType
  /** `screen.element` prefix: rows get `<testID>.row.<key>`, the search box `<testID>.search`. */
  testID?: string
  /** The sheet's height as a share of the screen, such as "35%". Default "60%". */
  height?: string
  /** False leaves the search box out, for short fixed lists. Default true. */
  searchable?: boolean
}

const DEFAULT_HEIGHT = '60%'

const isSelectedEntry = (entry: SheetEntry) => entry.isSelected

export function OptionSheet<T extends SheetEntry>({
  title,
  searchPlaceholder,
  search,
  onSearchChange,
  entries,
  keyOf,
  renderEntry,
  onPick,
  onDismiss,
  checkMark,
  testID,
  height = DEFAULT_HEIGHT,
  searchable = true,
}: OptionSheetProps<T>) {
  const styles = useStyles()

  return (
    <ModalSheet
      title={title}
      height={height}
      onClose={onDismiss}
      titleStyle={styles.title}
      handle="outline"
      testID={testID}
    >
      {searchable ? (
        <SearchField
          value={search}
          onChangeText={onSearchChange}
          placeholder={searchPlaceholder}
          style={styles.search}
          testID={testID ? `${testID}.search` : undefined}
        />
      ) : null}
      <OptionList
        name={title}
        entries={entries}
        keyOf={keyOf}
        isSelected={isSelectedEntry}
        onPick={onPick}
        style={styles.list}
        renderRow={(item, rowProps, selected) => (
          <Pressable
            {...rowProps}
            onPress={() => onPick(item)}
            accessibilityLabel={item.name}
            style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
            testID={testID ? `${testID}.row.${keyOf(item)}` : undefined}
          >
            <View style={styles.rowContent}>
              {renderEntry ? renderEntry(item) : <Text variant="bodyLarge">{item.name}</Text>}
            </View>
            {selected ? (
              <Image
                source={checkMark}
                style={styles.check}
                accessibilityLabel="selected"
                testID={testID ? `${testID}.check` : undefined}
              />
            ) : null}
          </Pressable>
        )}
      />
    </ModalSheet>
  )
}

const useStyles = makeStyles((t) => ({
  title: { textAlign: 'center', marginBottom: moderateScale(12) },
  search: { marginBottom: moderateScale(8) },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  rowSelected: { backgroundColor: t.colors.surfaceVariant },
  rowPlain: { backgroundColor: t.colors.surface },
  rowContent: { flex: 1 },
  check: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
}))
