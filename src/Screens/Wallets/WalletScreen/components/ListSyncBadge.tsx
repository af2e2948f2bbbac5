import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'
import { type WalletSyncState } from '@/core/wallets/walletRecords'

/** The small rounded box at a wallet row's right: warning, loss or gain colours by state. */
export function ListSyncBadge({ text, state }: { text: string; state: WalletSyncState }) {
  const styles = useStyles()
  const [box, label] =
    state === 'syncing'
      ? [styles.syncingBox, styles.syncingText]
      : state === 'failed'
        ? [styles.failedBox, styles.failedText]
        : [styles.syncedBox, styles.syncedText]
  return (
    <View style={[styles.box, box]} testID={`walletScreen.row.badge.${state}`}>
      <Text variant="labelSmall" style={label}>
        {text}
      </Text>
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  box: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(6),
  },
  syncingBox: { backgroundColor: t.colors.backgroundWarning },
  syncingText: { color: t.colors.Textwarning },
  failedBox: { backgroundColor: t.colors.surfaceLoss },
  failedText: { color: t.colors.onSurfaceLoss },
  syncedBox: { backgroundColor: t.colors.surfaceGain },
  syncedText: { color: t.colors.onSurfaceGain },
}))
