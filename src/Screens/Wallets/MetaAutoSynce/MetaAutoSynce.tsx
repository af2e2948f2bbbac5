import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { AddressFormPage } from '@/components/AddressFormPage'
import { AddressFormStyles } from '@/components/AddressFormStyles'
import { OptionSheet } from '@/components/OptionSheet'
import { FieldButton, TextField } from '@/components/TextField'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, replyData } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'

// The chip words of this form, shown as they are in every language.
const INCOMING = ['Airdrop', 'Mining', 'Fork', 'Staking', 'Income']
const OUTGOING = ['Cost', 'Lost', 'Donation']
const START = ['Beginning', 'Now', 'Custom Date']
// The chips keep one look in both themes, as drawn.
const CHIP_ON = { backgroundColor: '#1A56DB', borderColor: '#1A56DB', color: '#FFFFFF' }
const CHIP_OFF = { backgroundColor: '#FFFFFF', borderColor: '#000000', color: '#000000' }

function networkNames(data: unknown): string[] {
  const list = asRecord(data)?.list
  if (!Array.isArray(list)) return []
  return list
    .map((entry) => asRecord(entry)?.coin_name)
    .filter((name): name is string => typeof name === 'string')
}

/**
 * An early form for a MetaMask address that nothing opens any more. It loads the networks to
 * choose from; everything else stays in the screen and its button sends nothing.
 */
export function MetaAutoSynce() {
  const navigation = useAppNavigation()
  const styles = useStyles()
  const { t } = Translator
  const networkList = useLoad(
    async () =>
      outcomeOf(
        await apiRequest(
          'post',
          { unique_name: 'metamask' },
          Endpoints.blockChains,
          signedInHeaders(),
        ),
        'A',
        (result) => networkNames(replyData(result)),
      ),
    [],
  )
  const networks = networkList.data ?? []
  const [network, setNetwork] = useState('')
  const [search, setSearch] = useState('')
  const [address, setAddress] = useState('')
  const [nickname, setNickname] = useState('')
  const [incoming, setIncoming] = useState('')
  const [outgoing, setOutgoing] = useState('')
  const [start, setStart] = useState('')
  const [balance, setBalance] = useState(false)
  const [sheet, setSheet] = useState<'none' | 'network' | 'start'>('none')

  const chips = (words: string[], chosen: string, choose: (word: string) => void) => (
    <View style={AddressFormStyles.chips}>
      {words.map((word) => {
        const look = word === chosen ? CHIP_ON : CHIP_OFF
        return (
          <Pressable
            key={word}
            onPress={() => choose(word)}
            accessibilityRole="radio"
            aria-checked={word === chosen}
            style={[AddressFormStyles.chip, look]}
          >
            <Text variant="labelMedium" style={{ color: look.color }}>
              {word}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )

  const wanted = search.toUpperCase()
  const shownNetworks =
    search === '' ? networks : networks.filter((name) => name.toUpperCase().includes(wanted))

  return (
    <AddressFormPage
      title={t('metaMask.titleHeading')}
      info={t('metaMask.textMessage')}
      addressLabel={t('metaMask.walletAddress')}
      nicknameLabel={t('metaMask.nickName')}
      advancedLabel={t('metaMask.advancedSettings')}
      buttonLabel={t('metaMask.labelButton')}
      onBack={navigation.goBack}
      backTestID="metaAutoSynce.back"
      advancedTestID="metaAutoSynce.advanced"
      address={address}
      onAddressChange={setAddress}
      nickname={nickname}
      onNicknameChange={setNickname}
      balance={balance}
      onBalanceChange={setBalance}
      leadingFields={
        <FieldButton
          label={t('metaMask.walletNetwork')}
          value={network}
          onPress={() => {
            setSearch('')
            setSheet('network')
          }}
          testID="metaAutoSynce.network"
        >
          <TextField placeholder={t('metaMask.walletNetwork')} value={network} FlegArrow />
        </FieldButton>
      }
      advancedFields={
        <>
          <Text variant="bodyMedium" style={styles.text}>
            {t('metaMask.tagIncoming')}
          </Text>
          {chips(INCOMING, incoming, setIncoming)}
          <Text variant="bodyMedium" style={styles.text}>
            {t('metaMask.tagOutcoming')}
          </Text>
          {chips(OUTGOING, outgoing, setOutgoing)}
          <FieldButton
            label={t('walletDetailScreen.startimportform')}
            value={start}
            onPress={() => setSheet('start')}
            testID="metaAutoSynce.start"
          >
            <TextField
              placeholder={t('walletDetailScreen.startimportform')}
              value={start}
              FlegArrow
            />
          </FieldButton>
        </>
      }
    >
      {sheet === 'network' ? (
        <OptionSheet
          title={t('metaMask.walletNetwork')}
          searchPlaceholder={t('settingScreen.search')}
          search={search}
          onSearchChange={setSearch}
          entries={shownNetworks.map((name) => ({ name, isSelected: name === network }))}
          keyOf={(entry) => entry.name}
          onPick={(entry) => {
            setNetwork(entry.name)
            setSearch('')
            setSheet('none')
          }}
          onDismiss={() => setSheet('none')}
          checkMark={Images.checkBlue}
          height="60%"
          testID="metaAutoSynce.networkSheet"
        />
      ) : null}
      {sheet === 'start' ? (
        <OptionSheet
          title={t('walletDetailScreen.startimportform')}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={START.map((name) => ({ name, isSelected: name === start }))}
          keyOf={(entry) => entry.name}
          onPick={(entry) => {
            setStart(entry.name)
            setSheet('none')
          }}
          onDismiss={() => setSheet('none')}
          checkMark={Images.checkBlue}
          height="30%"
          searchable={false}
        />
      ) : null}
    </AddressFormPage>
  )
}

const useStyles = makeStyles((t) => ({
  text: { color: t.colors.onBackground },
}))
