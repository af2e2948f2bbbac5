/**
 * The settings, tax report, referral and support screens behind the More tab, with the tax years' wheel
 * picker and its date library that only they use.
 * One piece of the web build, fetched when the first of its screens opens (see `lazyScreen`).
 */
export { AffiliatePanelScreen } from '@/Screens/More/AffiliatePanelScreen/AffiliatePanelScreen'
export { ChangeEmailScreen } from '@/Screens/Settings/ChangeEmailScreen/ChangeEmailScreen'
export { DeleteScreen } from '@/Screens/Settings/DeleteScreen/DeleteScreen'
export { Deletestep2Screen } from '@/Screens/Settings/Deletestep2Screen/Deletestep2Screen'
export { Deletestep3Screen } from '@/Screens/Settings/Deletestep3Screen/Deletestep3Screen'
export { EmailUpdatedScreen } from '@/Screens/Settings/EmailUpdatedScreen/EmailUpdatedScreen'
export { InviteFriendScreen } from '@/Screens/More/InviteFriendScreen/InviteFriendScreen'
export { LanguageDisplayScreen } from '@/Screens/More/LanguageDisplayScreen/LanguageDisplayScreen'
export { PasswordUpdatedScreen } from '@/Screens/Settings/PasswordUpdatedScreen/PasswordUpdatedScreen'
export { PayRequestSentScreen } from '@/Screens/More/PayRequestSentScreen/PayRequestSentScreen'
export { ReferralScreen } from '@/Screens/More/ReferralScreen/ReferralScreen'
export { RequestPayoutScreen } from '@/Screens/More/RequestPayoutScreen/RequestPayoutScreen'
export { ResetDataScreen } from '@/Screens/Settings/ResetDataScreen/ResetDataScreen'
export { SettingScreen } from '@/Screens/Settings/SettingScreen/SettingScreen'
export { SupportScreen } from '@/Screens/More/SupportScreen/SupportScreen'
export { TaxreportsScreen } from '@/Screens/Settings/TaxreportsScreen/TaxreportsScreen'
export { UpdateEmailScreen } from '@/Screens/Settings/UpdateEmailScreen/UpdateEmailScreen'
export { UpdatePasswordScreen } from '@/Screens/Settings/UpdatePasswordScreen/UpdatePasswordScreen'
