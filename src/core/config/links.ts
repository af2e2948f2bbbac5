import Constants from 'expo-constants'

import { BUILD_SETTINGS } from './buildSettings'

/**
 * The addresses of the pages outside the app that the support and tax screens open in the
 * browser. Each is a build setting of the same name (copied into `extra` by the app config),
 * with its default in the settings table.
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

const defaultOf = (name: LinkSettingName): string =>
  BUILD_SETTINGS.find((setting) => setting.name === name)?.default ?? ''

/** Builds the link settings from a raw `extra` record; exported for tests. */
export function readLinks(extra: Partial<Record<string, unknown>> | undefined): LinkSettings {
  const links = {} as LinkSettings
  for (const name of LINK_SETTING_NAMES) {
    const value = extra?.[name]
    links[name] =
      typeof value === 'string' && value.trim() !== ''
        ? value.trim().replace(/\/+$/, '')
        : defaultOf(name)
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
