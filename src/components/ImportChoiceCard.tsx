import { Pressable, View } from 'react-native'
import { ActivityIndicator, Icon, Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'

/**
 * One way of bringing a new wallet's transactions in (Auto-Sync, Upload File): a rounded card on
 * `surface` with its icon in a `containerVarient` badge, a title, a line of text and an arrow.
 */
export interface ImportChoiceCardProps {
  /** The Material icon of the badge. */
  icon: 'sync' | 'insert-drive-file'
  /** Already translated. */
  title: string
  /** Already translated. */
  text: string
  /** A small tag standing on the card's upper edge, such as "RECOMMENDED". */
  tag?: string
  onPress: () => void
  /**
   * The choice's request is on its way (or another choice's): taps do nothing, and a spinner
   * stands in for the arrow. Default false.
   */
  busy?: boolean
  /** `screen.element`, such as `newWallet.autoSync`. */
  testID: string
}

export function ImportChoiceCard({
  icon,
  title,
  text,
  tag,
  onPress,
  busy = false,
  testID,
}: ImportChoiceCardProps) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      // Named by what it shows: the title, the text and the tag.
      aria-busy={busy}
      aria-disabled={busy}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.badge}>
        <AppIcon
          family="MaterialIcons"
          name={icon}
          size={moderateScale(22)}
          color={styles.icon.color}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {text}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator size={moderateScale(20)} color={styles.icon.color} />
      ) : (
        <Icon source="chevron-right" size={moderateScale(24)} color={styles.arrow.color} />
      )}
      {tag === undefined ? null : (
        <View style={styles.tag}>
          <Text variant="labelSmall" style={styles.tagText}>
            {tag}
          </Text>
        </View>
      )}
    </Pressable>
  )
}

const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
  },
  badge: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.containerVarient,
  },
  icon: { color: t.colors.primary },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  title: { color: t.colors.onSurface },
  text: { color: t.colors.onSurfaceVariant, marginTop: 2 },
  arrow: { color: t.colors.onSurfaceVariant },
  tag: {
    position: 'absolute',
    top: -moderateScale(10),
    left: moderateScale(16),
    backgroundColor: t.colors.primary,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
  },
  tagText: { color: t.colors.onPrimary },
}))
