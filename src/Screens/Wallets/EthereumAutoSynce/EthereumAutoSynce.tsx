import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { AddressFormPage } from '@/components/AddressFormPage'
import { OptionSheet } from '@/components/OptionSheet'
import { FieldButton, TextField } from '@/components/TextField'
import { ModalDatePicker } from '@/core/datePicker/ModalDatePicker'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

const INCOMING = ['AIRDROP', 'FORK', 'MINING', 'STAKING', 'INCOME']
const OUTGOING = ['DONATION', 'LOST', 'COST']
const START = ['Beginning', 'Now', 'Custom Date']

type Sheet = 'none' | 'incoming' | 'outgoing' | 'start'

const two = (value: number) => String(value).padStart(2, '0')
/** The UTC day, then the local time of day. */
const dateText = (date: Date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}`

/**
 * An early form for an Ethereum address that nothing opens any more (addresses are added through
 * the credential form). It keeps its entries to itself; its button sends nothing.
 */
export function EthereumAutoSynce() {
  const navigation = useAppNavigation()
  const styles = useStyles()
  const { t } = Translator
  const [address, setAddress] = useState('')
  const [nickname, setNickname] = useState('')
  const [incoming, setIncoming] = useState('')
  const [outgoing, setOutgoing] = useState('')
  const [start, setStart] = useState('')
  const [date, setDate] = useState(() => new Date())
  const [picker, setPicker] = useState(false)
  const [balance, setBalance] = useState(false)
  const [sheet, setSheet] = useState<Sheet>('none')

  const list = sheet === 'incoming' ? INCOMING : sheet === 'outgoing' ? OUTGOING : START
  const chosen = sheet === 'incoming' ? incoming : sheet === 'outgoing' ? outgoing : start
  const title =
    sheet === 'incoming'
      ? t('Ethereum.tagIncoming')
      : sheet === 'outgoing'
        ? t('Ethereum.tagOutgoing')
        : t('Ethereum.startImportForm')
  const pick = (name: string) => {
    if (sheet === 'incoming') setIncoming(name)
    else if (sheet === 'outgoing') setOutgoing(name)
    else setStart(name)
    setSheet('none')
  }
  const picker3 = (label: string, value: string, open: Sheet) => (
    <FieldButton
      label={label}
      value={value}
      onPress={() => setSheet(open)}
      testID={`ethereumAutoSynce.${open}`}
    >
      <TextField placeholder={label} value={value} FlegArrow />
    </FieldButton>
  )

  return (
    <AddressFormPage
      title={t('Ethereum.titleHeading')}
      info={t('Ethereum.textMessage')}
      addressLabel={t('Ethereum.walletAddress')}
      nicknameLabel={t('Ethereum.nickName')}
      advancedLabel={t('Ethereum.advancedSettings')}
      buttonLabel={t('Ethereum.addWalletAddress')}
      onBack={navigation.goBack}
      backTestID="ethereumAutoSynce.back"
      advancedTestID="ethereumAutoSynce.advanced"
      address={address}
      onAddressChange={setAddress}
      nickname={nickname}
      onNicknameChange={setNickname}
      balance={balance}
      onBalanceChange={setBalance}
      advancedFields={
        <>
          {picker3(t('Ethereum.tagIncoming'), incoming, 'incoming')}
          {picker3(t('Ethereum.tagOutgoing'), outgoing, 'outgoing')}
          {picker3(t('Ethereum.startImportForm'), start, 'start')}
          <Pressable
            onPress={() => setPicker(true)}
            accessibilityRole="button"
            style={styles.dateBox}
            testID="ethereumAutoSynce.date"
          >
            {/* A fixed caption, the same in every language. */}
            <Text variant="bodySmall" style={styles.muted}>
              Date
            </Text>
            <View style={styles.row}>
              <Text variant="bodyMedium" style={styles.text}>
                {dateText(date)}
              </Text>
              <Icon source="calendar-month-outline" size={20} color={styles.text.color} />
            </View>
          </Pressable>
        </>
      }
    >
      {sheet !== 'none' ? (
        <OptionSheet
          title={title}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={list.map((name) => ({ name, isSelected: name === chosen }))}
          keyOf={(entry) => entry.name}
          onPick={(entry) => pick(entry.name)}
          onDismiss={() => setSheet('none')}
          checkMark={Images.checkBlue}
          height={sheet === 'incoming' ? '40%' : '30%'}
          searchable={false}
        />
      ) : null}
      <ModalDatePicker
        visible={picker}
        date={date}
        locale="en-GB"
        onConfirm={(day) => {
          setPicker(false)
          setDate(day)
        }}
        onCancel={() => setPicker(false)}
      />
    </AddressFormPage>
  )
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  text: { color: t.colors.onBackground },
  muted: { color: t.colors.onSurfaceVariant },
  dateBox: {
    padding: moderateScale(12),
    borderRadius: 8,
    backgroundColor: t.colors.surfaceVariant,
  },
}))
