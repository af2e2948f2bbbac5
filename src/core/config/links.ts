import Constants from 'expo-constants'

/**
 * The addresses of the pages outside the app that the support and tax screens open in the
 * browser. Each is a build setting of the same name (copied into `extra` by the app config);
 * these plain defaults apply when a build gives none.
 */
export const LINK_SETTING_NAMES = [
  'HELP_CENTER_URL',
  'MAIN_SITE_URL',
  'FORUM_URL',
  'SUPPORT_SITE_URL',
  'TWITTER_PAGE_URL',
  'INSTAGRAM_PAGE_URL',
  'FACEBOOK_PAGE_URL',
] as const

export type LinkSettingName = (typeof LINK_SETTING_NAMES)[number]

export type LinkSettings = Record<LinkSettingName, string>

const LINK_DEFAULTS: LinkSettings = {
  HELP_CENTER_URL: 'https://help.tallyvane.app',
  MAIN_SITE_URL: 'https://tallyvane.app',
  FORUM_URL: 'https://forum.tallyvane.app',
  SUPPORT_SITE_URL: 'https://support.tallyvane.app',
  TWITTER_PAGE_URL: 'https://twitter.com/tallyvane',
  INSTAGRAM_PAGE_URL: 'https://www.instagram.com/tallyvane',
  FACEBOOK_PAGE_URL: 'https://www.facebook.com/tallyvane',
}

/** Builds the link settings from a raw `extra` record; exported for tests. */
export function readLinks(extra: Partial<Record<string, unknown>> | undefined): LinkSettings {
  const links = { ...LINK_DEFAULTS }
  for (const name of LINK_SETTING_NAMES) {
    const value = extra?.[name]
    if (typeof value === 'string' && value.trim() !== '') {
      links[name] = value.trim().replace(/\/+$/, '')
    }
  }
  return links
}

/** The page addresses of this build, read once when this module loads. */
export const Links: LinkSettings = readLinks(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
)

/** A page below one of the sites: the base and the path joined by exactly one "/". */
export const linkUnder = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
