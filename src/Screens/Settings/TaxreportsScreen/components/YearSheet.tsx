import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
} from '@gorhom/bottom-sheet'
import { useCallback, useEffect, useRef } from 'react'
import { Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface YearSheetProps {
  years: readonly number[]
  selected: number
  onPick: (year: number) => void
  onClose: () => void
}

const SNAP_POINTS = ['42%']

/** The tax years, newest first; the open year marked. Exists only while it is open. */
export function YearSheet({ years, selected, onPick, onClose }: YearSheetProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const sheet = useRef<BottomSheetModal>(null)
  const closed = useRef(false)

  useEffect(() => {
    sheet.current?.present()
  }, [])

  const close = useCallback(() => {
    if (closed.current) return
    closed.current = true
    onClose()
  }, [onClose])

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

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onAnimate={(_from, to) => {
        if (to === -1) close()
      }}
      onDismiss={close}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.body} testID="taxReports.yearSheet">
        <Text variant="titleMedium" style={styles.title}>
          {Translator.t('plansScreen.selectYear')}
        </Text>
        <BottomSheetFlatList
          data={years as number[]}
          keyExtractor={(year: number) => String(year)}
          renderItem={({ item: year }: { item: number }) => {
            const isSelected = year === selected
            return (
              <Pressable
                onPress={() => onPick(year)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={String(year)}
                style={[SettingScreenStyles.selectedBox, isSelected ? styles.selected : null]}
                testID={`taxReports.yearSheet.row.${year}`}
              >
                <Text variant="labelLarge">{String(year)}</Text>
                {isSelected ? (
                  <AppIcon
                    family="MaterialCommunityIcons"
                    name="check"
                    size={20}
                    color={colors.primary}
                  />
                ) : null}
              </Pressable>
            )
          }}
        />
      </View>
    </BottomSheetModal>
  )
}

const useStyles = makeStyles((t) => ({
  background: { backgroundColor: t.colors.surface },
  handle: { backgroundColor: t.colors.bottomsheetHandle },
  body: { flex: 1, paddingHorizontal: moderateScale(16) },
  title: { color: t.colors.onSurface, marginBottom: moderateScale(12) },
  selected: { backgroundColor: t.colors.containerVarient },
}))
