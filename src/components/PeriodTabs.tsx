import { memo } from 'react'
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native'
import { Text } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useRovingFocus } from './useRovingFocus'

export interface PeriodTabsProps<K extends string> {
  /** The periods in the order they are offered; "All" is drawn with its translated label. */
  periods: readonly { key: K }[]
  /** The period in force, drawn chosen. */
  current: K
  /** Called with the tapped period, the one in force included. */
  onChoose: (key: K) => void
  /** Each tab's id is `<testID>.<key>`. */
  testID: string
  /** Outer spacing; the row itself carries no horizontal margin. */
  style?: StyleProp<ViewStyle>
}

/** The row of period tabs above a value graph, always shown and always enabled. */
function PeriodTabsRow<K extends string>({
  periods,
  current,
  onChoose,
  testID,
  style,
}: PeriodTabsProps<K>) {
  const styles = useStyles()
  // Drawn again only when its inputs change, but "All" must follow a language switch.
  useLocale()
  const roving = useRovingFocus({
    count: periods.length,
    orientation: 'horizontal',
    onActivate: (index) => onChoose(periods[index].key),
  })
  const currentIndex = periods.findIndex(({ key }) => key === current)
  return (
    <View style={[styles.periods, style]} role="tablist">
      {periods.map(({ key }, index) => {
        const chosen = key === current
        const label = key === 'All' ? Translator.t('AddNewWalletScreen.all') : key
        return (
          <Pressable
            key={key}
            {...roving(index, currentIndex)}
            onPress={() => onChoose(key)}
            role="tab"
            aria-selected={chosen}
            accessibilityLabel={label}
            testID={`${testID}.${key}`}
            style={[styles.period, chosen && styles.periodChosen]}
          >
            <Text variant="labelLarge" style={chosen ? styles.periodTextChosen : styles.periodText}>
              {label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

export const PeriodTabs = memo(PeriodTabsRow) as typeof PeriodTabsRow

const useStyles = makeStyles((theme) => ({
  periods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(12),
    padding: moderateScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: theme.colors.surface,
  },
  period: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(6),
  },
  periodChosen: { backgroundColor: theme.colors.background },
  periodText: { color: theme.colors.onSurfaceSecondary },
  periodTextChosen: { color: theme.colors.onSurface, fontWeight: '700' },
}))
