import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet'
import { useCallback, useEffect, useRef } from 'react'
import { Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type PriceSortOption, type SortSheetEntry } from '../priceListModel'

// The sheet has one height: every snap point is the same.
const SNAP_POINTS = ['38%', '38%', '38%', '38%']

export interface PriceSortSheetProps {
  entries: readonly SortSheetEntry[]
  onPick: (option: PriceSortOption) => void
  /** The sheet heads for its closed position: pulled down or the backdrop tapped. */
  onDismiss: () => void
}

/**
 * The sort options of the price list in a bottom sheet over the tab bar. It exists only while
 * shown: it opens when mounted, and the list unmounts it when a pick or a dismissal hides it.
 */
export function PriceSortSheet({ entries, onPick, onDismiss }: PriceSortSheetProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const sheet = useRef<BottomSheetModal>(null)

  useEffect(() => {
    sheet.current?.present()
  }, [])

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  )

  // Reported as soon as the sheet heads for closed, not once its animation has ended.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) onDismiss()
    },
    [onDismiss],
  )

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.body} testID="priceList.sortSheet">
        <Text variant="titleMedium" style={styles.title}>
          {Translator.t('walletScreen.sortby')}
        </Text>
        <BottomSheetScrollView>
          {entries.map((entry) => (
            <Pressable
              key={entry.option.order}
              onPress={() => onPick(entry.option)}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.isSelected }}
              accessibilityLabel={entry.title}
              style={[styles.row, entry.isSelected ? styles.rowSelected : styles.rowPlain]}
              testID={`priceList.sortSheet.${entry.option.order}`}
            >
              <Text variant="labelLarge" style={styles.rowText}>
                {entry.title}
              </Text>
              {entry.isSelected ? (
                <AppIcon
                  family="MaterialCommunityIcons"
                  name="check"
                  size={23}
                  color={colors.primary}
                  testID="priceList.sortSheet.check"
                />
              ) : null}
            </Pressable>
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  )
}

const useStyles = makeStyles((theme) => ({
  background: { backgroundColor: theme.colors.surface },
  handle: { backgroundColor: theme.colors.bottomsheetHandle },
  body: { flex: 1, paddingHorizontal: moderateScale(16) },
  title: { color: theme.colors.onSurface, marginBottom: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(4),
  },
  rowSelected: { backgroundColor: theme.colors.containerVarient },
  rowPlain: { backgroundColor: theme.colors.surface },
  rowText: { color: theme.colors.onSurface },
}))
