import { Animated, Pressable, View } from 'react-native'
import { Icon, Text, useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { Fonts } from '@/core/theme/Fonts'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale, widthPx } from '@/core/utils/Responsive'

import { useSyncSpin } from '../useSyncSpin'
import { type ChipLook, SYNCING_BUTTON_LABEL } from '../walletDetailModel'

/** The sync icon, turning while the wallet syncs. */
export function SpinningSyncIcon({ syncing, color }: { syncing: boolean; color: string }) {
  const transform = useSyncSpin(syncing)
  return (
    <Animated.View style={{ transform }} testID="walletDetail.syncIcon">
      <Icon source="sync" size={moderateScale(18)} color={color} />
    </Animated.View>
  )
}

export interface SyncControlsProps {
  syncing: boolean
  onSync: () => void
  chip: { label: string; look: ChipLook }
}

/** The sync button (tappable also while syncing; each tap posts) and the status chip beside it. */
export function SyncControls({ syncing, onSync, chip }: SyncControlsProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const label = syncing ? SYNCING_BUTTON_LABEL : Translator.t('walletDetailScreen.syncWallet')
  const chipLook = {
    syncing: { box: styles.chipSyncing, label: styles.labelSyncing },
    failed: { box: styles.chipFailed, label: styles.labelFailed },
    synced: { box: styles.chipSynced, label: styles.labelSynced },
    plain: { box: styles.chipSynced, label: styles.labelSynced },
    bare: { box: undefined, label: undefined },
  }[chip.look]
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSync}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="walletDetail.syncButton"
      >
        <SpinningSyncIcon syncing={syncing} color={colors.syncText} />
        <Text variant="labelLarge" style={styles.buttonText}>
          {label}
        </Text>
      </Pressable>
      {/* The chip only shows the state: tapping it does nothing. */}
      <View style={[styles.chip, chipLook.box]} testID={`walletDetail.chip.${chip.look}`}>
        {chip.label !== '' ? (
          <Text style={[styles.chipLabel, chipLook.label]}>{chip.label}</Text>
        ) : null}
      </View>
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  row: {
    width: widthPx(100) / 1.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(16),
  },
  button: {
    width: '66%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
    backgroundColor: t.colors.syncConteiner,
  },
  buttonText: { color: t.colors.syncText },
  chip: {
    minWidth: moderateScale(56),
    minHeight: moderateScale(26),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { fontFamily: Fonts.semi_bold, fontSize: moderateScale(12) },
  chipSyncing: { backgroundColor: t.colors.backgroundWarning },
  labelSyncing: { color: t.colors.Textwarning },
  chipFailed: { backgroundColor: t.colors.surfaceLoss },
  labelFailed: { color: t.colors.onSurfaceLoss },
  chipSynced: { backgroundColor: t.colors.successContainer },
  labelSynced: { color: t.colors.surfacecontainerBody },
}))
