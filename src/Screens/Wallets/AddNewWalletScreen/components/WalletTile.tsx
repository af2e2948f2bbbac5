import { Pressable, useWindowDimensions, View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { RemoteImage } from '@/components/RemotePicture'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { hasWalletOfKind, type WalletKind } from '../addNewWalletModel'

// The catalogue's own badge colours: the same in both themes, as the designs draw them.
const BADGE_GREEN = '#2FA68B'
const BADGE_RING = '#18c9a1'
const BADGE_MARK = '#FFFFFF'

export interface WalletTileProps {
  kind: WalletKind
  onPress: (kind: WalletKind) => void
}

/** One kind of the catalogue: its icon, its name and, when the user has one, a check badge. */
export function WalletTile({ kind, onPress }: WalletTileProps) {
  const styles = useStyles()
  const { width } = useWindowDimensions()
  const name = typeof kind.name === 'string' ? kind.name : ''
  return (
    <Pressable
      onPress={() => onPress(kind)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.tile, { width: width / 2.9 }]}
      testID={`addNewWallet.tile.${kind.unique_name ?? ''}`}
    >
      <View style={styles.iconBox}>
        <RemoteImage source={{ uri: kind.icon }} style={styles.icon} resizeMode="contain" />
        {hasWalletOfKind(kind) ? (
          <View style={styles.badgeRing} testID={`addNewWallet.badge.${kind.unique_name ?? ''}`}>
            <View style={styles.badge}>
              <Icon source="check" size={moderateScale(12)} color={BADGE_MARK} />
            </View>
          </View>
        ) : null}
      </View>
      <Text variant="bodySmall" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  )
}

const ICON = moderateScale(48)

const useStyles = makeStyles((t) => ({
  tile: {
    alignItems: 'center',
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(6),
    borderColor: t.colors.outlineVariant,
    borderStyle: 'dashed',
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  iconBox: { width: ICON, height: ICON },
  icon: { width: ICON, height: ICON },
  badgeRing: {
    position: 'absolute',
    right: -moderateScale(6),
    bottom: -moderateScale(6),
    padding: 1,
    borderRadius: moderateScale(12),
    backgroundColor: BADGE_RING,
  },
  badge: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_GREEN,
    borderWidth: 1,
    borderColor: BADGE_MARK,
  },
  name: { marginTop: moderateScale(8), textAlign: 'center', color: t.colors.onBackground },
}))
