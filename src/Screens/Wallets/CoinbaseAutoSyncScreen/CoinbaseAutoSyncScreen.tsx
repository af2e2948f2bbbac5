import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'

/** A page kept for a connect road that now runs through the credential form: only its title. */
export function CoinbaseAutoSyncScreen() {
  const navigation = useAppNavigation()
  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={Translator.t('CoinbaseAutoSyncScreen')}
        onBack={navigation.goBack}
        testID="coinbaseAutoSync.appBar"
      />
    </ScreenContainer>
  )
}
