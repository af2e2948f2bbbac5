import { Platform, ScrollView } from 'react-native'
import { Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SortOptionSheet } from '@/components/SortOptionSheet'
import { FieldButton } from '@/components/TextField'
import { TextLink } from '@/components/TextLink'
import { ModalDatePicker } from '@/core/datePicker/ModalDatePicker'
import { type TextKey, Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { FilterField } from './components/FilterField'
import { type FilterValues } from './transactionFilterModel'
import { type DateField, type SheetPicker, useTransactionFilter } from './useTransactionFilter'

const PICKER_ROWS: readonly { field: SheetPicker; label: TextKey; picture: boolean }[] = [
  { field: 'type', label: 'transactionScreen.placeholder_type', picture: true },
  { field: 'label', label: 'transactionScreen.placeholder_label', picture: true },
  { field: 'wallet', label: 'transactionScreen.placeholder_wallet', picture: true },
  { field: 'currency', label: 'transactionScreen.placeholder_currency', picture: true },
  { field: 'warnings', label: 'transactionScreen.placeholder_Warnings', picture: false },
]

const DATE_ROWS: readonly { field: DateField; label: TextKey }[] = [
  { field: 'dateFrom', label: 'transactionScreen.date_from' },
  { field: 'dateTo', label: 'transactionScreen.date_to' },
]

/** The filter form: pickers for kind, label, wallet, currency and warning, and a date range. */
export function TransactionFilterScreen() {
  const styles = useStyles()
  const form = useTransactionFilter()

  const row = (
    field: keyof FilterValues,
    label: TextKey,
    onPress: () => void,
    options: { picture?: boolean; date?: boolean } = {},
  ) => {
    const text = Translator.t(label)
    return (
      <FieldButton
        key={field}
        label={text}
        value={form.values[field]}
        onPress={onPress}
        style={styles.field}
        testID={`transactionFilter.${field}.row`}
      >
        <FilterField
          value={form.values[field]}
          placeholder={text}
          isEditting={false}
          isVisibleImg={options.picture === true}
          type={options.date ? 'date' : undefined}
          testID={`transactionFilter.${field}`}
        />
      </FieldButton>
    )
  }

  return (
    <ScreenContainer testID="transactionFilter">
      <ScreenAppBar
        title={Translator.t('transactionScreen.filter')}
        onBack={form.goBack}
        testID="transactionFilter.appBar"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {PICKER_ROWS.map(({ field, label, picture }) =>
          row(field, label, () => form.openPicker(field), { picture }),
        )}
        <Text variant="titleMedium" style={styles.sectionTitle}>
          {Translator.t('transactionScreen.date_range')}
        </Text>
        {DATE_ROWS.map(({ field, label }) =>
          row(field, label, () => form.openDate(field), { date: true }),
        )}
        <PrimaryButton
          label={Translator.t('transactionScreen.applyFilter')}
          onPress={() => {
            form.apply()
          }}
          btnView={styles.apply}
          testID="transactionFilter.apply"
        />
        <TextLink
          label={Translator.t('transactionScreen.resetFilter')}
          onPress={form.reset}
          style={styles.reset}
          testID="transactionFilter.reset"
        />
      </ScrollView>
      {form.sheetShown ? (
        <SortOptionSheet
          title={Translator.t('transactionScreen.selectType')}
          listData={form.sheetList}
          onClose={form.onSheetClose}
          testID="transactionFilter.sheet"
        />
      ) : null}
      <ModalDatePicker
        visible={form.datePickerShown}
        date={new Date()}
        locale="en-GB"
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  content: { paddingBottom: moderateScale(30) },
  field: { marginHorizontal: 20, marginTop: 20 },
  sectionTitle: {
    color: t.colors.onSurface,
    marginHorizontal: 20,
    marginTop: moderateScale(20),
    marginBottom: 0,
  },
  apply: {
    alignSelf: 'center',
    marginTop: moderateScale(40),
    ...(Platform.OS === 'ios' ? { width: moderateScale(345) } : null),
  },
  reset: { textAlign: 'center', marginTop: moderateScale(20) },
}))
