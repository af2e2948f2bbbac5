/**
 * Every picture of the app's image table, and the app's icon and splash picture: its name, the
 * file it is rendered to (relative to src/Assets) and its drawing. `render.ts` turns this list
 * into the PNG files.
 */
import { customWallet, ICONS, importMark, moreMark } from './icons'
import {
  adaptiveIconForeground,
  allSet,
  appIcon,
  appMark,
  bitcoin,
  checkBlue,
  codeEnvelope,
  connections,
  filterMark,
  googleMark,
  keyAndField,
  padlock,
  portfolio,
  resultBadge,
  rocket,
  taxDocument,
} from './illustrations'
import { onboardingSlide, type PhoneKind, type SlideKind } from './onboarding'
import { DARK, LIGHT } from './shapes'

export interface Picture {
  name: string
  file: string
  draw: () => string
}

const image = (name: string, file: string, draw: () => string): Picture => ({
  name,
  file: `Images/${file}`,
  draw,
})
const iconFile = (name: string, draw: () => string): Picture => ({
  name,
  file: `Images/Icons/${name}.png`,
  draw,
})

const SLIDE_FILES: Record<SlideKind, string> = {
  dashboard: 'Dashboard',
  addWallet: 'AddWallet',
  taxReports: 'TaxReports',
}

function slides(kind: PhoneKind): Picture[] {
  const folder = kind === 'ios' ? 'onBordingIOS' : 'onBordingAndroid'
  const prefix = kind === 'ios' ? 'iOS' : 'Android'
  const base = kind === 'ios' ? 'OnboardIOS' : 'OnboardAndroid'
  const kinds: SlideKind[] = ['dashboard', 'addWallet', 'taxReports']
  const make = (theme: 'White' | 'Black') =>
    kinds.map((slide, index) => ({
      name: `${base}_${theme}${index === 0 ? '' : index + 1}`,
      file: `${folder}/${prefix}-${theme === 'White' ? 'Light' : 'Dark'}-${SLIDE_FILES[slide]}.png`,
      draw: () => onboardingSlide(kind, slide, theme === 'White' ? LIGHT : DARK),
    }))
  return [...make('White'), ...make('Black')]
}

export const PICTURES: Picture[] = [
  image('slider1', 'slider1.png', () => portfolio()),
  image('slider2', 'slider2.png', () => connections()),
  image('slider3', 'slider3.png', () => taxDocument(600)),
  image('googleIcon', 'googleIcon.png', () => googleMark()),
  image('tallyvaneIcon', 'tallyvaneIcon.png', () => appMark()),
  image('tax', 'tax.png', () => taxDocument(480, false)),
  image('getstarted_img', 'getstarted.png', () => rocket()),
  image('fp', 'fp.png', () => padlock()),
  image('cc', 'cc.png', () => codeEnvelope()),
  image('newpassword', 'newpassword.png', () => keyAndField()),
  image('button', 'button.png', () => resultBadge(false)),
  image('button_light', 'button_light.png', () => resultBadge(true)),
  image('iconImg', 'iconImg.png', () => filterMark()),
  image('checkBlue', 'checkBlue.png', () => checkBlue()),
  image('youAreAllSet', 'youAreAllSet.png', () => allSet()),
  image('Bitcoin', 'Bitcoin.png', () => bitcoin()),
  iconFile('TransferTab', ICONS.TransferTab),
  iconFile('MoreTab', ICONS.MoreTab),
  iconFile('WalletTab', ICONS.WalletTab),
  iconFile('PriceTab', ICONS.PriceTab),
  iconFile('DashboardTab', ICONS.DashboardTab),
  iconFile('dashboardTabS', ICONS.dashboardTabS),
  iconFile('taxreport', ICONS.taxreport),
  iconFile('invite', ICONS.invite),
  iconFile('language', ICONS.language),
  iconFile('logout', ICONS.logout),
  iconFile('settings', ICONS.settings),
  iconFile('support', ICONS.support),
  iconFile('light', ICONS.light),
  iconFile('dark', ICONS.dark),
  iconFile('mix', ICONS.mix),
  iconFile('discord', ICONS.discord),
  iconFile('newchat', ICONS.newchat),
  iconFile('blog', ICONS.blog),
  iconFile('emailsupport', ICONS.emailsupport),
  iconFile('community', ICONS.community),
  iconFile('help', ICONS.help),
  iconFile('twiter', ICONS.twiter),
  iconFile('instagram', ICONS.instagram),
  iconFile('facebook', ICONS.facebook),
  // "…Dark" and "dark…" are drawn for the dark theme (light ink), "…Light" and "light…" for the
  // light theme; the plain `CustomWallet` and `VectorMore` are the other half of their pair.
  iconFile('CustomWallet', () => customWallet(LIGHT.onSurfaceVariant, LIGHT.primary)),
  iconFile('CustomWalletDark', () => customWallet(DARK.onSurfaceVariant, DARK.primary)),
  iconFile('darkImport', () => importMark(DARK.onSurfaceVariant)),
  iconFile('lightImport', () => importMark(LIGHT.onSurfaceVariant)),
  iconFile('VectorMore', () => moreMark(DARK.onSurfaceVariant)),
  iconFile('VectorMoreLight', () => moreMark(LIGHT.onSurfaceVariant)),
  iconFile('plusBtnIcon', ICONS.plusBtnIcon),
  iconFile('StatusCheck', ICONS.StatusCheck),
  ...slides('android'),
  ...slides('ios'),
  // The launcher icons and the splash picture of the phone builds (app.config.ts).
  { name: 'appIcon', file: 'App/icon.png', draw: () => appIcon() },
  { name: 'adaptiveIcon', file: 'App/adaptive-icon.png', draw: () => adaptiveIconForeground() },
  { name: 'splashIcon', file: 'App/splash-icon.png', draw: () => appMark(512) },
]
