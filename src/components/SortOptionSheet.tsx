/**
 * A bottom sheet of selectable options without a search box: 32 % of the screen (or `height`)
 * over a backdrop, drawn in the app-wide sheet host so that it covers the tab bar. Like
 * `OptionSheet`, it exists only while it is shown: it opens itself when mounted, and the caller
 * unmounts it when `onClose` reports a pick or a dismissal. The sheet changes no `isSelected`
 * itself.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet'
import { useCallback, useMemo, useRef } from 'react'
import { Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'
import { ModalSheet } from './ModalSheet'
import { useOptionGroup } from './useOptionGroup'

/** An entry of a `SortOptionSheet`; callers may add fields of their own. */
export interface SheetOption {
  /** The text shown, already translated. */
  title: string
  /** The entry that carries the check mark; a pick marks exactly one entry of its list. */
  isSelected: boolean
}

/** How the sheet closed: 1 dismissed without a choice, 2 an entry was tapped. */
export type SheetCloseKind = 1 | 2

export interface SortOptionSheetProps<T extends SheetOption = SheetOption> {
  /** The sheet's title, already translated. */
  title: string
  /** The entries, in the order shown; nothing is listed for an empty or missing list. */
  listData?: readonly T[] | null
  /**
   * Called once per opening: `(2, index)` when the entry at `index` (from 0) was tapped, `(1, -1)`
   * when the sheet was pulled down or its backdrop tapped.
   */
  onClose: (kind: SheetCloseKind, index: number) => void
  /** `screen.element` of the sheet; rows get `<testID>.option.<index>` unless `rowTestID` says. */
  testID?: string
  /** The sheet's height as a share of the screen, such as "38%". Default "32%". */
  height?: string
  /** Space under the title in points, before scaling. Default 12. */
  titleGap?: number
  /** The check mark's size in points. Default 20. */
  checkSize?: number
  /** Shows the scroll bar while the list scrolls. Default off. */
  showsScrollIndicator?: boolean
  /** Spaces rows 2 above and 2 below, as the settings lists do, not 4 below. Default off. */
  evenRowSpacing?: boolean
  /** A row's test id, for screens whose rows are known by their value rather than position. */
  rowTestID?: (entry: T, index: number) => string
}

const DEFAULT_HEIGHT = '32%'

export function SortOptionSheet<T extends SheetOption>({
  title,
  listData,
  onClose,
  testID,
  height = DEFAULT_HEIGHT,
  titleGap = 12,
  checkSize = 20,
  showsScrollIndicator = false,
  evenRowSpacing = false,
  rowTestID,
}: SortOptionSheetProps<T>) {
  const styles = useStyles()
  const { colors } = useTheme()
  const titleStyle = useMemo(() => ({ marginBottom: moderateScale(titleGap) }), [titleGap])
  // A pick unmounts the sheet, which may still report its own dismissal afterwards.
  const reported = useRef(false)

  const report = useCallback(
    (kind: SheetCloseKind, index: number) => {
      if (reported.current) return
      reported.current = true
      onClose(kind, index)
    },
    [onClose],
  )

  const entries = listData ?? []
  const group = useOptionGroup({
    name: title,
    count: entries.length,
    chosenIndex: entries.findIndex((entry) => entry.isSelected),
    onPick: (index) => report(2, index),
  })

  return (
    <ModalSheet
      title={title}
      height={height}
      onClose={() => report(1, -1)}
      closesAtStart
      titleStyle={titleStyle}
      testID={testID}
    >
      <BottomSheetScrollView showsVerticalScrollIndicator={showsScrollIndicator}>
        <View {...group.groupProps}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${index}.${entry.title}`}
              // One option of many: a radio, so that the check mark's meaning reaches every
              // platform (a selected state on a button doesn't in the browser).
              {...group.rowProps(index, entry.isSelected)}
              onPress={() => report(2, index)}
              accessibilityLabel={entry.title}
              style={[
                styles.row,
                evenRowSpacing ? styles.rowEven : styles.rowBelow,
                entry.isSelected ? styles.rowSelected : styles.rowPlain,
              ]}
              testID={
                rowTestID
                  ? rowTestID(entry, index)
                  : testID
                    ? `${testID}.option.${index}`
                    : undefined
              }
            >
              <Text variant="labelLarge" style={styles.rowText}>
                {entry.title}
              </Text>
              {entry.isSelected ? (
                <AppIcon
                  family="MaterialCommunityIcons"
                  name="check"
                  size={checkSize}
                  color={colors.primary}
                  testID={testID ? `${testID}.check` : undefined}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </BottomSheetScrollView>
    </ModalSheet>
  )
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  rowBelow: { marginBottom: moderateScale(4) },
  rowEven: { marginVertical: moderateScale(2) },
  rowSelected: { backgroundColor: t.colors.containerVarient },
  rowPlain: { backgroundColor: t.colors.surface },
  rowText: { flex: 1, color: t.colors.onSurface },
}))
