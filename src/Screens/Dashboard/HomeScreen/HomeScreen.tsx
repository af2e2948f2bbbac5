import { ScrollView, View } from 'react-native'
import { Appbar, Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { GraphComponentHomeScreen } from './components/GraphComponentHomeScreen'
import { MyAssetsComponent } from './components/MyAssetsComponent'
import { useHomeScreen } from './useHomeScreen'

/** The prompt's title: a fixed text, the same in every language. */
const WELCOME_TITLE = 'Welcome to Tallyvane!'

/**
 * The Dashboard tab: the first-wallet prompt for a user without wallets, else the portfolio
 * card and My Assets. The portfolio is one list of holdings, with the app bar, the card and the
 * heading scrolling above the rows as its header.
 */
export function HomeScreen() {
  const styles = useStyles()
  const { face, addWallet } = useHomeScreen()
  // The tab stays mounted through a language switch; its texts follow it.
  useLocale()

  if (face === 'portfolio') {
    return (
      <ScreenContainer testID="homeScreen">
        <MyAssetsComponent
          testID="homeScreen.portfolio"
          header={
            <>
              <Appbar.Header
                mode="small"
                elevated={false}
                statusBarHeight={0}
                style={styles.appBar}
              >
                <Appbar.Content title={Translator.t('graphComponentHomeScreen.myPortfolio')} />
              </Appbar.Header>
              <GraphComponentHomeScreen />
              <Text variant="headlineSmall" style={styles.assetsHeading}>
                {Translator.t('homeScreen.myAssets')}
              </Text>
            </>
          }
        />
      </ScreenContainer>
    )
  }

  return (
    <ScreenContainer testID="homeScreen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="homeScreen.scroll"
      >
        {face === 'prompt' ? (
          <View style={styles.prompt} testID="homeScreen.prompt">
            <Text variant="headlineSmall" style={styles.centred}>
              {WELCOME_TITLE}
            </Text>
            <Text variant="bodyMedium" style={[styles.centred, styles.message]}>
              {Translator.t('homeScreen.message')}
            </Text>
            <PrimaryButton
              label={Translator.t('walletScreen.addWallet')}
              icon="plus"
              onPress={addWallet}
              testID="homeScreen.addWallet"
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(48),
  },
  centred: { textAlign: 'center' },
  message: { marginTop: moderateScale(12), marginBottom: moderateScale(12) },
  appBar: { backgroundColor: theme.colors.background },
  assetsHeading: {
    marginTop: moderateScale(24),
    paddingHorizontal: moderateScale(20),
  },
}))
