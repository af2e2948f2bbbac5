import { Pressable } from 'react-native'
import { Icon, Text, useTheme } from 'react-native-paper'

import { ModalSheet } from '@/components/ModalSheet'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type WalletSortKey } from '../walletScreenModel'

const SHEET_HEIGHT = '22%'

export interface SortSheetProps {
  /** The option that carries the check mark. */
  current: WalletSortKey
  onPick: (key: WalletSortKey) => void
  /** Closed by a drag or a tap on the backdrop. */
  onDismiss: () => void
}

/**
 * The wallet list's sort options. It exists only while open: it presents itself when mounted and
 * the screen unmounts it when it reports itself closed or an option is picked.
 */
export function SortSheet({ current, onPick, onDismiss }: SortSheetProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const options: { key: WalletSortKey; label: string }[] = [
    { key: 'created_at', label: Translator.t('walletScreen.dateAdded') },
    { key: 'transactions_count', label: Translator.t('walletScreen.transactions') },
  ]

  return (
    <ModalSheet
      title={Translator.t('walletScreen.sortby')}
      height={SHEET_HEIGHT}
      onClose={onDismiss}
      titleStyle={styles.title}
      bodyStyle={styles.body}
      testID="walletScreen.sortSheet"
    >
      {options.map((option) => {
        const selected = option.key === current
        return (
          <Pressable
            key={option.key}
            onPress={() => onPick(option.key)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={option.label}
            style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
            testID={`walletScreen.sort.${option.key}`}
          >
            <Text variant="bodyLarge" style={styles.label}>
              {option.label}
            </Text>
            {selected ? (
              <Icon source="check" size={moderateScale(20)} color={colors.primary} />
            ) : null}
          </Pressable>
        )
      })}
    </ModalSheet>
  )
}

const useStyles = makeStyles((t) => ({
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(12) },
  title: { marginBottom: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  rowSelected: { backgroundColor: t.colors.containerVarient },
  rowPlain: { backgroundColor: t.colors.surface },
  label: { flex: 1, color: t.colors.onSurface },
}))
