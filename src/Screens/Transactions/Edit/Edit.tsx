import { TransactionPlaceholder } from '@/components/TransactionPlaceholder'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Translator } from '@/core/i18n/Translator'

/** The transaction edit route: a label until editing is offered. */
export function Edit() {
  const navigation = useAppNavigation()
  return (
    <TransactionPlaceholder
      label={Translator.t('walletDetailScreen.edit')}
      onBack={() => navigation.goBack()}
      testID="edit"
    />
  )
}
