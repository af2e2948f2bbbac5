import type { TextKey } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import type { UserRecord } from '@/core/store/types'
import type { ImageName } from '@/core/utils/Images'

/** The routes the More tab's menu opens. */
export type MenuRoute =
  | typeof Screen.TaxreportsScreen
  | typeof Screen.SettingScreen
  | typeof Screen.ReferralScreen
  | typeof Screen.InviteFriendScreen
  | typeof Screen.AffiliatePanelScreen
  | typeof Screen.SupportScreen
  | typeof Screen.LanguageDisplayScreen

/** One row of the More tab's menu. */
export interface MenuRow {
  /** Stable name of the row, the last part of its testID. */
  id: string
  label: TextKey
  icon: ImageName
  route: MenuRoute
  /** The "Earn $40" badge of the referral rows. */
  earnBadge: boolean
}

/**
 * Whether the Tax Reports row shows: always on Android; on iOS unless the service's flag is the
 * boolean false, which it is until a reply says otherwise.
 */
export function showsTaxReports(os: string, settingsT: unknown): boolean {
  return os !== 'ios' || settingsT !== false
}

/**
 * The referral row that fits the user's statuses, compared exactly with the numbers 0 and 1 (a
 * status given as a text matches nothing): not in the programme, a referral member, or an
 * affiliate. None for both statuses 1 or anything else.
 */
export function referralRow(user: Partial<UserRecord>): MenuRow | null {
  const affiliate = user.affiliate_status
  const referral = user.referral_status
  const row = (id: string, label: TextKey, route: MenuRoute): MenuRow => ({
    id,
    label,
    icon: 'invite',
    route,
    earnBadge: true,
  })
  if (affiliate === 0 && referral === 0) {
    return row('inviteFriends', 'contactScreen.inviteFriends', Screen.ReferralScreen)
  }
  if (affiliate === 0 && referral === 1) {
    return row('inviteFriends', 'contactScreen.inviteFriends', Screen.InviteFriendScreen)
  }
  if (affiliate === 1 && referral === 0) {
    return row('affiliatePanel', 'contactScreen.affiliatePanel', Screen.AffiliatePanelScreen)
  }
  return null
}

/** The menu rows in the order shown. */
export function menuRows(os: string, settingsT: unknown, user: Partial<UserRecord>): MenuRow[] {
  const plain = (id: string, label: TextKey, icon: ImageName, route: MenuRoute): MenuRow => ({
    id,
    label,
    icon,
    route,
    earnBadge: false,
  })
  const referral = referralRow(user)
  return [
    ...(showsTaxReports(os, settingsT)
      ? [plain('taxReports', 'contactScreen.taxReport', 'taxreport', Screen.TaxreportsScreen)]
      : []),
    plain('accountSettings', 'contactScreen.accountSettings', 'settings', Screen.SettingScreen),
    ...(referral ? [referral] : []),
    plain('support', 'supportScreen.support', 'support', Screen.SupportScreen),
    plain(
      'languageDisplay',
      'languageDisplayScreen.languageAndDisplay',
      'language',
      Screen.LanguageDisplayScreen,
    ),
  ]
}

/** The app bar's title: the user's first name, or nothing. */
export const greetingOf = (user: Partial<UserRecord>): string =>
  typeof user.firstname === 'string' ? user.firstname : ''
