import { ScrollView, View } from 'react-native'
import { Button } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { ImportChoiceCard } from '@/components/ImportChoiceCard'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { RemoteImage } from '@/components/RemotePicture'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { moderateScale } from '@/core/utils/Responsive'

import { NewWalletSkeleton } from './components/NewWalletSkeleton'
import { useNewWallet } from './useNewWallet'

export function NewWalletScreen() {
  const form = useNewWallet()
  const styles = useStyles()
  // Keeps the Android navigation bar in the theme's surface colour while this screen shows.
  useDarkFlag({ paintNavigationBar: true })
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('AddNewWalletScreen.addNewWallet')}
        onBack={form.back}
        testID="newWallet.appBar"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {form.icon === '' ? null : (
          <RemoteImage
            source={{ uri: form.icon }}
            style={styles.icon}
            resizeMode="contain"
            testID="newWallet.icon"
          />
        )}
        <TextField
          value={form.walletName}
          onChangeText={form.setWalletName}
          placeholder={t('walletScreen.walletname')}
          returnKeyType="next"
          autoFocus
          honourLengthAndFocus
          invalid={form.nameError !== undefined}
          testID="newWallet.name"
        />
        <FieldErrorLine
          message={form.nameError ?? ''}
          visible={form.nameError !== undefined}
          field="newWallet.name"
          testID="newWallet.nameError"
        />
        {form.showChoices ? (
          <View testID="newWallet.choices" style={styles.choices}>
            {form.autoSync ? (
              <ImportChoiceCard
                icon="sync"
                title={t('autoSynce.autoSynce')}
                text={t('autoSynce.importTransactionUsingApi')}
                tag={t('AddNewWalletScreen.recommended')}
                onPress={() => form.choose('api_import')}
                busy={form.busy}
                testID="newWallet.autoSync"
              />
            ) : null}
            <ImportChoiceCard
              icon="insert-drive-file"
              title={t('upLoad.uploadFile')}
              text={t('addCustomWalletScreen.message')}
              onPress={() => form.choose('file_import')}
              busy={form.busy}
              testID="newWallet.uploadFile"
            />
          </View>
        ) : (
          <NewWalletSkeleton />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="text"
          onPress={() => form.choose('import_later')}
          loading={form.busy}
          disabled={form.busy}
          aria-busy={form.busy}
          accessibilityLabel={t('addCustomWalletScreen.importTransactionsLater')}
          testID="newWallet.importLater"
        >
          {t('addCustomWalletScreen.importTransactionsLater')}
        </Button>
      </View>
      <KeyboardSpacer />
    </ScreenContainer>
  )
}

const useStyles = makeStyles(() => ({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  icon: {
    width: moderateScale(48),
    height: moderateScale(48),
    alignSelf: 'center',
    marginVertical: moderateScale(40),
  },
  choices: { gap: moderateScale(20), marginTop: moderateScale(20) },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(24) },
}))
