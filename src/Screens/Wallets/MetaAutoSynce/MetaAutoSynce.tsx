import { useEffect, useState } from 'react'
import { Pressable, ScrollView, Switch, View } from 'react-native'
import { Appbar, Icon, Text } from 'react-native-paper'

import { AddressFormStyles } from '@/components/AddressFormStyles'
import { OptionSheet } from '@/components/OptionSheet'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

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
  const [networks, setNetworks] = useState<string[]>([])
  const [network, setNetwork] = useState('')
  const [search, setSearch] = useState('')
  const [address, setAddress] = useState('')
  const [nickname, setNickname] = useState('')
  const [advanced, setAdvanced] = useState(false)
  const [incoming, setIncoming] = useState('')
  const [outgoing, setOutgoing] = useState('')
  const [start, setStart] = useState('')
  const [balance, setBalance] = useState(false)
  const [sheet, setSheet] = useState<'none' | 'network' | 'start'>('none')

  useEffect(() => {
    let mounted = true
    apiRequest('post', { unique_name: 'metamask' }, Endpoints.blockChains, signedInHeaders()).then(
      (result) => {
        if (mounted && passes(result, 'A')) setNetworks(networkNames(replyData(result)))
      },
    )
    return () => {
      mounted = false
    }
  }, [])

  const chips = (words: string[], chosen: string, choose: (word: string) => void) => (
    <View style={AddressFormStyles.chips}>
      {words.map((word) => {
        const look = word === chosen ? CHIP_ON : CHIP_OFF
        return (
          <Pressable
            key={word}
            onPress={() => choose(word)}
            accessibilityRole="button"
            accessibilityState={{ selected: word === chosen }}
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
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction onPress={navigation.goBack} testID="metaAutoSynce.back" />
        <Appbar.Content title={t('metaMask.titleHeading')} />
        <Appbar.Action icon="help-circle-outline" onPress={() => undefined} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={AddressFormStyles.body}>
        <View style={styles.info}>
          <Icon
            source="shield-check-outline"
            size={moderateScale(20)}
            color={styles.infoText.color}
          />
          <Text variant="bodySmall" style={styles.infoText}>
            {t('metaMask.textMessage')}
          </Text>
        </View>
        <Pressable
          onPress={() => {
            setSearch('')
            setSheet('network')
          }}
          accessibilityRole="button"
          accessibilityLabel={t('metaMask.walletNetwork')}
        >
          <View pointerEvents="none">
            <TextField placeholder={t('metaMask.walletNetwork')} value={network} FlegArrow />
          </View>
        </Pressable>
        <TextField
          value={address}
          onChangeText={setAddress}
          placeholder={t('metaMask.walletAddress')}
        />
        <TextField
          value={nickname}
          onChangeText={setNickname}
          placeholder={t('metaMask.nickName')}
        />
        <Pressable
          onPress={() => setAdvanced((open) => !open)}
          style={styles.row}
          accessibilityRole="button"
        >
          <Text variant="titleSmall" style={styles.text}>
            {t('metaMask.advancedSettings')}
          </Text>
          <Icon
            source={advanced ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={styles.text.color}
          />
        </Pressable>
        {advanced ? (
          <>
            <Text variant="bodyMedium" style={styles.text}>
              {t('metaMask.tagIncoming')}
            </Text>
            {chips(INCOMING, incoming, setIncoming)}
            <Text variant="bodyMedium" style={styles.text}>
              {t('metaMask.tagOutcoming')}
            </Text>
            {chips(OUTGOING, outgoing, setOutgoing)}
            <Pressable onPress={() => setSheet('start')} accessibilityRole="button">
              <View pointerEvents="none">
                <TextField
                  placeholder={t('walletDetailScreen.startimportform')}
                  value={start}
                  FlegArrow
                />
              </View>
            </Pressable>
            <View style={styles.row}>
              <View style={styles.label}>
                <Text variant="bodyMedium" style={styles.text}>
                  {t('Ethereum.reportBalance')}
                </Text>
                <Icon source="information-outline" size={16} color={styles.text.color} />
              </View>
              <Switch value={balance} onValueChange={setBalance} style={AddressFormStyles.switch} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={AddressFormStyles.bottom}>
        <PrimaryButton label={t('metaMask.labelButton')} btnView={AddressFormStyles.button} />
      </View>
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
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  info: {
    flexDirection: 'row',
    gap: 10,
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
  },
  infoText: { flex: 1, color: t.colors.textInfo },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: t.colors.onBackground },
}))
