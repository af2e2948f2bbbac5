import { ScrollView, View } from 'react-native'
import { Button } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { ImportChoiceCard } from '@/components/ImportChoiceCard'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { moderateScale } from '@/core/utils/Responsive'

import { useAddCustomWallet } from './useAddCustomWallet'

export function AddCustomWalletScreen() {
  const form = useAddCustomWallet()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('AddNewWalletScreen.addNewWallet')}
        onBack={form.back}
        testID="addCustomWallet.appBar"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.picture, dark ? null : styles.pictureSquare]}>
          <AppIcon
            family="MaterialIcons"
            name="account-balance-wallet"
            size={24}
            color={styles.pictureIcon.color}
          />
        </View>
        <TextField
          value={form.name}
          onChangeText={form.setName}
          placeholder={t('walletScreen.walletname')}
          returnKeyType="done"
          invalid={form.nameError !== undefined}
          testID="addCustomWallet.name"
        />
        <FieldErrorLine
          message={form.nameError ?? ''}
          visible={form.nameError !== undefined}
          field="addCustomWallet.name"
          testID="addCustomWallet.nameError"
        />
        <View style={styles.card}>
          <ImportChoiceCard
            icon="insert-drive-file"
            title={t('upLoad.uploadFile')}
            text={t('addCustomWalletScreen.message')}
            onPress={form.upload}
            busy={form.busy}
            testID="addCustomWallet.uploadFile"
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="text"
          onPress={form.later}
          loading={form.busy}
          disabled={form.busy}
          aria-busy={form.busy}
          accessibilityLabel={t('addCustomWalletScreen.importTransactionsLater')}
          testID="addCustomWallet.importLater"
        >
          {t('addCustomWalletScreen.importTransactionsLater')}
        </Button>
        <MessageSnackbar
          text={form.snackbar.text}
          visible={form.snackbar.visible}
          onDismiss={form.snackbar.hide}
          testID="addCustomWallet.snackbar"
          aboveBlock
        />
      </View>
      <KeyboardSpacer />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  picture: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: moderateScale(48),
    height: moderateScale(48),
    marginVertical: moderateScale(40),
  },
  pictureSquare: { backgroundColor: t.colors.containerVarient, borderRadius: moderateScale(8) },
  pictureIcon: { color: t.colors.primary },
  card: { marginTop: moderateScale(24) },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(24) },
}))
