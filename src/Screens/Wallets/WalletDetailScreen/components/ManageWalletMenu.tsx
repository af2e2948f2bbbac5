import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer'
import { useIsFocused } from '@react-navigation/native'
import { Fragment } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { ActivityIndicator, Divider, Icon, Portal, Text, useTheme } from 'react-native-paper'
import { SafeAreaView } from 'react-native-safe-area-context'

import { MessageSnackbar } from '@/components/MessageSnackbar'
import { Translator } from '@/core/i18n/Translator'
import { InertView } from '@/core/overlay/InertView'
import { useModal } from '@/core/overlay/useModal'
import { Fonts } from '@/core/theme/Fonts'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale, scale } from '@/core/utils/Responsive'

import { useWalletDrawer } from '../useWalletDrawer'
import { SYNCING_BUTTON_LABEL } from '../walletDetailModel'
import {
  autoSyncBoxLook,
  type MenuEntry,
  menuGroups,
  WalletActionDialogType,
} from '../walletDrawerModel'
import { SpinningSyncIcon } from './SyncControls'
import { WalletActionDialog } from './WalletActionDialog'

/** The name the drawer's shade carries, by which the menu finds it on the page. */
export const DRAWER_SHADE_LABEL = 'Close Manage Wallet'

/** The shade over the detail beside the open drawer: a tap on it closes the drawer. */
function drawerShade(panel: HTMLElement): HTMLElement | null {
  for (let box = panel.parentElement; box; box = box.parentElement) {
    const shade = box.querySelector<HTMLElement>(`[aria-label="${DRAWER_SHADE_LABEL}"]`)
    if (shade) return shade
  }
  return null
}

/**
 * Manage Wallet, the drawer beside the wallet detail: the auto-sync state of a connected wallet
 * and the actions on it. Destructive entries are drawn in the error colour and ask first.
 */
export function ManageWalletMenu({ navigation }: DrawerContentComponentProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const menu = useWalletDrawer(navigation)
  const look = autoSyncBoxLook(menu.listed)
  // Closed, the panel still lies just off the screen's edge: keep its entries out of reach.
  const closed = useDrawerStatus() === 'closed'
  // A screen opened from the menu covers the detail with the drawer still open below it; the
  // drawer is a modal only while it is what the user sees.
  const shown = useIsFocused()
  const title = Translator.t('walletDetailScreen.manageWallet')
  // Open, it is a modal over the detail; the drawer answers the phone's back button itself.
  const { attach, props: modalProps } = useModal({
    open: !closed && shown,
    title,
    onClose: () => navigation.closeDrawer(),
    backButton: false,
    scrim: drawerShade,
  })

  const entries: Record<
    MenuEntry,
    { icon: string; label: string; danger?: boolean; busy?: boolean; onPress: () => void }
  > = {
    sync: {
      icon: 'sync',
      label: menu.syncing ? SYNCING_BUTTON_LABEL : Translator.t('walletDetailScreen.syncWallet'),
      onPress: menu.sync,
    },
    autoSync: {
      icon: 'sync',
      label: Translator.t('autoSynce.autoSynce'),
      busy: menu.settingUpAutoSync,
      onPress: menu.setUpAutoSync,
    },
    uploadFile: {
      icon: 'upload',
      label: Translator.t('upLoad.uploadFile'),
      onPress: menu.uploadFile,
    },
    edit: {
      icon: 'pencil-outline',
      label: Translator.t('walletDetailScreen.edit'),
      onPress: () => menu.open(WalletActionDialogType.rename),
    },
    updateApi: {
      icon: 'cog',
      label: Translator.t('walletDetailScreen.updateApi'),
      busy: menu.settingUpAutoSync,
      onPress: menu.setUpAutoSync,
    },
    removeApi: {
      icon: 'minus-circle-outline',
      label: Translator.t('walletDetailScreen.removeAPI'),
      danger: true,
      onPress: () => menu.open(WalletActionDialogType.removeApi),
    },
    deleteTransactions: {
      icon: 'trash-can-outline',
      label: Translator.t('walletDetailScreen.deleteTransactions'),
      danger: true,
      onPress: () => menu.open(WalletActionDialogType.deleteTransactions),
    },
    deleteWallet: {
      icon: 'trash-can-outline',
      label: Translator.t('walletScreen.deleteWallet'),
      danger: true,
      onPress: () => menu.open(WalletActionDialogType.deleteWallet),
    },
  }

  const box = {
    syncing: { icon: 'alarm', text: colors.warning, fill: colors.warningContainer },
    // The light palette has its own error box; the dark one uses the loss colour.
    failed: {
      icon: 'alert-circle',
      text: colors.error,
      fill: colors.errorBox ?? colors.surfaceLoss,
    },
    fine: {
      icon: 'check-circle',
      text: colors.surfacecontainerBody,
      fill: colors.successContainer,
    },
  }[look]

  return (
    <SafeAreaView style={styles.panel} testID="manageWallet">
      <InertView inert={closed} style={styles.entries}>
        <View ref={attach} {...(closed ? null : modalProps)} style={styles.entries}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {menu.connected ? (
            <View
              style={[styles.statusBox, { backgroundColor: box.fill }]}
              testID={`manageWallet.status.${look}`}
            >
              <Icon source={box.icon} size={moderateScale(18)} color={box.text} />
              <Text variant="labelLarge" style={{ color: box.text }}>
                {Translator.t('walletDetailScreen.autoSyncConfigured')}
              </Text>
            </View>
          ) : null}
          <Divider style={styles.thin} />
          {menuGroups(menu.connected).map((group, index) => (
            <Fragment key={group[0]}>
              {index === 1 ? <Divider style={styles.thin} /> : null}
              {index === 2 ? <Divider bold style={styles.thick} /> : null}
              {group.map((key) => {
                const entry = entries[key]
                const colour = entry.danger ? colors.error : colors.primary
                return (
                  <Pressable
                    key={key}
                    onPress={entry.onPress}
                    disabled={entry.busy}
                    style={styles.entry}
                    accessibilityRole="button"
                    accessibilityLabel={entry.label}
                    aria-busy={entry.busy === true}
                    aria-disabled={entry.busy === true}
                    testID={`manageWallet.${key}`}
                  >
                    {key === 'sync' ? (
                      // Its icon turns while the wallet syncs; the entry stays tappable then.
                      <SpinningSyncIcon syncing={menu.syncing} color={colour} />
                    ) : entry.busy ? (
                      <ActivityIndicator size={moderateScale(20)} color={colour} />
                    ) : (
                      <Icon source={entry.icon} size={moderateScale(20)} color={colour} />
                    )}
                    <Text
                      variant="bodyLarge"
                      style={{ color: entry.danger ? colors.error : colors.onSurface }}
                    >
                      {entry.label}
                    </Text>
                  </Pressable>
                )
              })}
            </Fragment>
          ))}
        </View>
      </InertView>

      <WalletActionDialog
        visible={menu.dialog.open}
        kind={menu.dialog.kind}
        name={menu.dialog.name}
        nameError={menu.dialog.nameError}
        busy={menu.dialog.busy}
        onChangeName={menu.dialog.changeName}
        onCancel={menu.dialog.cancel}
        onConfirm={menu.dialog.confirm}
      />
      {menu.message.visible ? (
        <Portal>
          {/* While the result shows, the layer takes every touch. */}
          <View style={StyleSheet.absoluteFill} testID="manageWallet.messageLayer">
            <MessageSnackbar
              text={menu.message.text}
              visible={menu.message.visible}
              onDismiss={menu.message.hide}
              testID="manageWallet.message"
            />
          </View>
        </Portal>
      ) : null}
    </SafeAreaView>
  )
}

const useStyles = makeStyles((t) => ({
  panel: { flex: 1, backgroundColor: t.colors.surface, paddingHorizontal: moderateScale(16) },
  entries: { flex: 1 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: scale(16),
    color: t.colors.onSurface,
    marginTop: moderateScale(16),
    marginBottom: moderateScale(12),
  },
  statusBox: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(12),
  },
  thin: { marginVertical: moderateScale(6) },
  thick: { marginVertical: moderateScale(8) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(12),
  },
}))
