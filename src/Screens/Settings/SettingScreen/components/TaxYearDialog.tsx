import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker'
import { useMemo } from 'react'
import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { daysInMonth, MONTH_NAMES, MONTH_WHEEL_LABELS } from '../settingModel'
import { SettingDialog } from './SettingDialog'
import { WheelControl } from './WheelControl'

export interface TaxYearDialogProps {
  visible: boolean
  month: number
  day: number
  onMonth: (month: number) => void
  onDay: (day: number) => void
  onCancel: () => void
  onConfirm: () => void
}

const WHEEL_WIDTH = 150
const ITEM_HEIGHT = 50
const VISIBLE_ITEMS = 5

/** The start of the tax year on two wheels: the month on the left, its days on the right. */
export function TaxYearDialog({
  visible,
  month,
  day,
  onMonth,
  onDay,
  onCancel,
  onConfirm,
}: TaxYearDialogProps) {
  const { t } = Translator
  const styles = useStyles()
  const { colors } = useTheme()
  const months = useMemo(
    () => MONTH_WHEEL_LABELS.map((key, index) => ({ value: index + 1, label: t(key) })),
    [t],
  )
  const days = useMemo(
    () => Array.from({ length: daysInMonth(month) }, (_, index) => ({ value: index + 1 })),
    [month],
  )

  const item = (selected: number) =>
    function WheelItem({ item: entry }: { item: PickerItem<number> }) {
      return (
        <Text
          style={[
            styles.item,
            {
              color: entry.value === selected ? colors.onSurfaceVariant : colors.onSurfaceSecondary,
            },
          ]}
        >
          {entry.label ?? String(entry.value)}
        </Text>
      )
    }

  return (
    <SettingDialog
      title={t('settingScreen.taxYearStartDate')}
      visible={visible}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="settings.taxYearDialog"
    >
      <View style={styles.wheels}>
        <WheelControl
          label={t('settingScreen.monthWheel')}
          value={month}
          valueText={MONTH_NAMES[month - 1] ?? ''}
          min={1}
          max={12}
          onStep={onMonth}
          testID="settings.taxYearDialog.monthWheel"
        >
          <WheelPicker
            data={months}
            value={month}
            onValueChanged={({ item: entry }) => onMonth(entry.value)}
            width={moderateScale(WHEEL_WIDTH)}
            itemHeight={ITEM_HEIGHT}
            visibleItemCount={VISIBLE_ITEMS}
            renderOverlay={null}
            renderItem={item(month)}
            enableScrollByTapOnItem
            testID="settings.taxYearDialog.month"
          />
        </WheelControl>
        <WheelControl
          label={t('settingScreen.dayWheel')}
          value={Math.min(day, days.length)}
          valueText={String(Math.min(day, days.length))}
          min={1}
          max={days.length}
          onStep={onDay}
          testID="settings.taxYearDialog.dayWheel"
        >
          <WheelPicker
            data={days}
            value={Math.min(day, days.length)}
            onValueChanged={({ item: entry }) => onDay(entry.value)}
            width={moderateScale(WHEEL_WIDTH)}
            itemHeight={ITEM_HEIGHT}
            visibleItemCount={VISIBLE_ITEMS}
            renderOverlay={null}
            renderItem={item(day)}
            enableScrollByTapOnItem
            testID="settings.taxYearDialog.day"
          />
        </WheelControl>
      </View>
    </SettingDialog>
  )
}

const useStyles = makeStyles(() => ({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  item: { fontSize: 14, textAlign: 'center' },
}))
