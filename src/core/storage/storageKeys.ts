/** The keys the app keeps on the device; nothing else is stored. */
export const StorageKeys = {
  /** The login record as JSON text (on phones without its token, which sits in secure storage). */
  userData: '@userData',
  /** The theme mode as the JSON text of the number: "0", "1" or "2". */
  themeData: '@ThemeData',
  /** The language code as plain text, not JSON: "en" or "no". */
  language: 'language',
} as const
