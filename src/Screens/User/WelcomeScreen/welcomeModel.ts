import type { TextKey } from '@/core/i18n/Translator'
import type { ImageName } from '@/core/utils/Images'

/** The light palette's `primary`: the first slide reads the theme in force by it. */
export const LIGHT_PRIMARY = '#0053DB'

export interface WelcomeSlide {
  title: TextKey
  picture: ImageName
}

const TITLES: readonly TextKey[] = [
  'welcomeScreen.title1',
  'welcomeScreen.title2',
  'welcomeScreen.title3',
]

// Slide pictures by slide, platform and theme: iOS and Android screenshots differ.
const PICTURES: Record<'ios' | 'android', Record<'light' | 'dark', readonly ImageName[]>> = {
  ios: {
    light: ['OnboardIOS_White', 'OnboardIOS_White2', 'OnboardIOS_White3'],
    dark: ['OnboardIOS_Black', 'OnboardIOS_Black2', 'OnboardIOS_Black3'],
  },
  android: {
    light: ['OnboardAndroid_White', 'OnboardAndroid_White2', 'OnboardAndroid_White3'],
    dark: ['OnboardAndroid_Black', 'OnboardAndroid_Black2', 'OnboardAndroid_Black3'],
  },
}

/**
 * The three welcome slides. The first follows the theme in force (its `primary`); the other two
 * follow the screen's own dark flag, which reads the stored mode and may differ from it while
 * the theme is still being restored.
 */
export function welcomeSlides(os: string, screenDark: boolean, primary: string): WelcomeSlide[] {
  const set = PICTURES[os === 'ios' ? 'ios' : 'android']
  return TITLES.map((title, index) => {
    const dark = index === 0 ? primary !== LIGHT_PRIMARY : screenDark
    return { title, picture: set[dark ? 'dark' : 'light'][index] }
  })
}
