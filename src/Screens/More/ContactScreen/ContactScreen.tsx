import Constants from 'expo-constants'
import { Image, Pressable, ScrollView, Switch, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { ContactScreenStyles } from '@/components/ContactScreenStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { stylesMain } from '@/components/stylesMain'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import type { MenuRow } from './contactScreenModel'
import { useContactScreen } from './useContactScreen'

// Fixed text beside the looked-up "Earn": the amount is the same in every language.
const EARN_AMOUNT = ' $40'

/** The More tab. */
export function ContactScreen() {
  const page = useContactScreen()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  const row = (item: MenuRow, last: boolean) => (
    <Pressable
      key={item.id}
      onPress={() => page.open(item)}
      accessibilityRole="button"
      // Named by what it shows: the label and, on the referral row, its badge.
      style={[styles.row, last ? null : styles.rowDivider]}
      testID={`contactScreen.menu.${item.id}`}
    >
      <Image source={Images[item.icon]} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text variant="titleSmall" style={styles.rowLabel}>
        {t(item.label)}
      </Text>
      {item.earnBadge ? (
        <Text variant="labelLarge" style={styles.badge} testID="contactScreen.earnBadge">
          {t('contactScreen.Earn') + EARN_AMOUNT}
        </Text>
      ) : null}
      <AppIcon
        family="MaterialCommunityIcons"
        name="chevron-right"
        size={moderateScale(22)}
        color={colors.onSurfaceVariant}
      />
    </Pressable>
  )

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar title={page.title} testID="contactScreen.appBar" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={stylesMain.mainContainer}
        testID="contactScreen.scroll"
      >
        <View style={[ContactScreenStyles.incognitoChip, styles.card]}>
          <View style={ContactScreenStyles.chipInner}>
            <Text variant="titleSmall" style={styles.onSurface}>
              {t('contactScreen.incognitoMode')}
            </Text>
            <Text variant="bodyMedium" style={styles.secondary}>
              {t('contactScreen.message')}
            </Text>
          </View>
          <Switch
            value={page.privacy}
            onValueChange={page.togglePrivacy}
            trackColor={{ false: colors.Neutral, true: colors.SystemGreen }}
            thumbColor={colors.Neutralsurface}
            // The browser's switch paints the thumb of the on state by a prop of its own.
            {...({ activeThumbColor: colors.Neutralsurface } as object)}
            // The switch is its own control with its own on/off state on every platform; a role
            // given here would wrap a second switch around the browser's.
            accessibilityLabel={t('contactScreen.incognitoMode')}
            testID="contactScreen.incognito"
          />
        </View>

        <View style={[styles.card, styles.menu]}>
          {page.rows.map((item, index) => row(item, index === page.rows.length - 1))}
        </View>

        <Pressable
          onPress={page.logout}
          accessibilityRole="button"
          accessibilityLabel={t('contactScreen.logout')}
          style={[styles.card, styles.menu, styles.row]}
          testID="contactScreen.logout"
        >
          <Image source={Images.logout} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text variant="titleSmall" style={styles.rowLabel}>
            {t('contactScreen.logout')}
          </Text>
        </Pressable>

        <Text variant="bodySmall" style={[ContactScreenStyles.ombrelText, styles.foot]}>
          {t('supportScreen.ombrelFinanceLtd')}
        </Text>
        <Text
          variant="bodySmall"
          style={[ContactScreenStyles.versionText, styles.secondary]}
          testID="contactScreen.version"
        >
          {`${t('supportScreen.version')} ${Constants.expoConfig?.version ?? ''}`}
        </Text>
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  card: { backgroundColor: t.colors.surface },
  menu: { borderRadius: moderateScale(8), marginTop: moderateScale(16) },
  onSurface: { color: t.colors.onSurface },
  secondary: { color: t.colors.onSurfaceSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: t.colors.background },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  rowLabel: { flex: 1, color: t.colors.onSurface, marginLeft: moderateScale(14) },
  badge: {
    color: t.colors.onSurfaceGain,
    backgroundColor: t.colors.surfaceGain,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    marginRight: moderateScale(6),
  },
  foot: { color: t.colors.onSurfaceSecondary, marginTop: moderateScale(28) },
}))
