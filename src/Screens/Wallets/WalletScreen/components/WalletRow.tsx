import { memo, useRef, useState } from 'react'
import { type AccessibilityActionEvent, Pressable, View } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'
import { IconButton, Text, useTheme } from 'react-native-paper'

import { RemoteImage } from '@/components/RemotePicture'
import { Translator } from '@/core/i18n/Translator'
import { type WalletRecord } from '@/core/store/types'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { iconOf, rowBadge, rowSubtitle } from '../walletScreenModel'
import { ListSyncBadge } from './ListSyncBadge'

/** How far a row opens to uncover its two actions. */
const ACTIONS_WIDTH = 125

export interface WalletRowProps {
  wallet: WalletRecord
  /** Picks the light or dark look of the row's actions. */
  dark: boolean
  onOpen: (wallet: WalletRecord) => void
  onRename: (wallet: WalletRecord) => void
  onDelete: (wallet: WalletRecord) => void
  /** Told when the row opens (false) and closes (true), so the list can stop scrolling. */
  onSwipeChange: (closed: boolean) => void
}

/**
 * One wallet: icon, name, when it was synchronised or added, and its sync badge. A swipe to the
 * left uncovers rename and delete; a tap opens the wallet, or closes the row while it is open.
 */
export const WalletRow = memo(function WalletRow({
  wallet,
  dark,
  onOpen,
  onRename,
  onDelete,
  onSwipeChange,
}: WalletRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The two actions' light and dark pictures.
  const edit = dark
    ? { icon: colors.onPrimaryContainer, fill: colors.primaryContainer }
    : { icon: colors.primary, fill: colors.containerVarient }
  const remove = dark
    ? { icon: colors.onSurfaceLoss, fill: colors.surfaceLoss }
    : { icon: colors.error, fill: colors.surfaceLoss }
  const swipeable = useRef<SwipeableMethods>(null)
  const isOpen = useRef(false)
  // While the row is closed its actions lie hidden under it: out of the focus order and unread.
  const [actionsShown, setActionsShown] = useState(false)
  const subtitle = rowSubtitle(wallet)
  const badge = rowBadge(wallet)
  const name = typeof wallet.fullname === 'string' ? wallet.fullname : ''
  const editLabel = Translator.t('walletScreen.editWalletName')
  const deleteLabel = Translator.t('walletScreen.deleteWallet')
  // A row's actions say whose they are; every row has the same two.
  const named = (label: string) => (name === '' ? label : `${label}, ${name}`)

  const closeThen = (action: (wallet: WalletRecord) => void) => () => {
    swipeable.current?.close()
    action(wallet)
  }

  const onPress = () => {
    if (isOpen.current) swipeable.current?.close()
    else onOpen(wallet)
  }

  // Screen readers reach the swipe actions through the row's own actions.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'rename') onRename(wallet)
    if (event.nativeEvent.actionName === 'delete') onDelete(wallet)
  }

  const actions = () => (
    <View style={styles.actions} aria-hidden={!actionsShown}>
      <IconButton
        icon="pencil-outline"
        mode="contained"
        size={moderateScale(20)}
        iconColor={edit.icon}
        containerColor={edit.fill}
        onPress={closeThen(onRename)}
        accessibilityLabel={named(editLabel)}
        tabIndex={actionsShown ? 0 : -1}
        testID="walletScreen.row.edit"
      />
      <IconButton
        icon="trash-can-outline"
        mode="contained"
        size={moderateScale(20)}
        iconColor={remove.icon}
        containerColor={remove.fill}
        onPress={closeThen(onDelete)}
        accessibilityLabel={named(deleteLabel)}
        tabIndex={actionsShown ? 0 : -1}
        testID="walletScreen.row.delete"
      />
    </View>
  )

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={actions}
      rightThreshold={ACTIONS_WIDTH / 2}
      overshootRight={false}
      friction={1.5}
      onSwipeableWillOpen={() => {
        isOpen.current = true
        setActionsShown(true)
        onSwipeChange(false)
      }}
      onSwipeableClose={() => {
        isOpen.current = false
        setActionsShown(false)
        onSwipeChange(true)
      }}
      containerStyle={styles.container}
    >
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        // Named by what it shows: name, last sync or creation, and the sync badge.
        accessibilityActions={[
          { name: 'rename', label: editLabel },
          { name: 'delete', label: deleteLabel },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        testID={`walletScreen.row.${String(wallet.wallet_unique_id)}`}
      >
        <RemoteImage
          source={{ uri: iconOf(wallet) }}
          style={styles.icon}
          resizeMode="contain"
          testID="walletScreen.row.icon"
        />
        <View style={styles.texts}>
          <Text variant="titleMedium" numberOfLines={1} testID="walletScreen.row.name">
            {name}
          </Text>
          {subtitle !== null ? (
            // Wraps rather than cut: the time is what the line is for.
            <Text variant="bodySmall" style={styles.subtitle} testID="walletScreen.row.subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {badge !== null ? <ListSyncBadge text={badge.text} state={badge.state} /> : null}
      </Pressable>
    </ReanimatedSwipeable>
  )
})

const useStyles = makeStyles((t) => ({
  container: { marginBottom: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  icon: { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(8) },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  subtitle: { color: t.colors.onSurfaceSecondary, marginTop: moderateScale(2) },
  actions: {
    width: ACTIONS_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
}))
