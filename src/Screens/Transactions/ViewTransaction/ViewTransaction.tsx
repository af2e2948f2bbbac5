import { TransactionPlaceholder } from '@/components/TransactionPlaceholder'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Translator } from '@/core/i18n/Translator'

/** The route that shows one transaction: a label until the view is offered. */
export function ViewTransaction() {
  const navigation = useAppNavigation()
  return (
    <TransactionPlaceholder
      label={Translator.t('upLoad.viewTransaction')}
      onBack={() => navigation.goBack()}
      testID="viewTransaction"
    />
  )
}
