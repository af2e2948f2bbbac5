import { loadAsync } from 'expo-font'
import { useEffect, useState } from 'react'

import { FontFamilies, fontFiles } from './Fonts'
import { preloadIconSets } from './iconSetPreload'

type FontMap = Record<string, number>

/**
 * The two icon fonts the Dashboard draws at once, under the family names their icon sets use.
 * Named here by file rather than through the sets, so start-up carries no glyph tables.
 */
const DASHBOARD_ICON_FONTS: FontMap = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
}

const pick = (names: readonly string[]): FontMap =>
  Object.fromEntries(names.map((name) => [name, (fontFiles as FontMap)[name]]))

/** Drawn by both first screens: the welcome slides' titles and links, and the buttons. */
const SHARED = pick([FontFamilies.regular, FontFamilies.semi_bold])

/**
 * What the first screen draws, by whether the user starts signed in: the welcome screen needs the
 * two weights above; the Dashboard also its headings and figures, the sort chevrons (Font Awesome)
 * and the change badges' arrows (Ant Design), which would otherwise pop in a moment later.
 */
export const FIRST_SCREEN_FONTS: Record<'signedOut' | 'signedIn', FontMap> = {
  signedOut: SHARED,
  signedIn: {
    ...SHARED,
    ...pick([FontFamilies.medium, FontFamilies.bold]),
    ...DASHBOARD_ICON_FONTS,
  },
}

/** The other weights, loaded once the first screen is up so that it never waits for them. */
const laterFonts = (first: FontMap): FontMap =>
  pick(Object.values(FontFamilies).filter((name) => !(name in first)))

/** How long the first screen has the line to itself before the other weights are fetched. */
export const LATER_FONTS_DELAY_MS = 3000

const settle = (fonts: FontMap): Promise<void> =>
  // A font that fails leaves its text in the system font rather than the app never drawing.
  loadAsync(fonts).catch(() => undefined)

/**
 * The fonts both first screens draw, asked for as soon as start-up code first needs this module,
 * while the restores and the root's first frame are still under way.
 */
let sharedLoad: Promise<void> | undefined
export function startSharedFonts(): Promise<void> {
  sharedLoad ??= settle(SHARED)
  return sharedLoad
}

/**
 * True once the fonts of the first screen are in. `signedIn` is null until the start-up restore
 * has said which screen comes first; the fonts both screens draw are asked for at once. The other
 * weights follow a few seconds after the first screen; icon sets load their own fonts when first
 * drawn.
 */
export function useFirstScreenFonts(signedIn: boolean | null): boolean {
  const [readyFor, setReadyFor] = useState<boolean | null>(null)
  void startSharedFonts()

  useEffect(() => {
    if (signedIn === null) return
    // The Dashboard's icon sets (the chevrons, the badges' arrows, the kit's own) are fetched
    // beside its piece in the browser build, not once it draws.
    if (signedIn) preloadIconSets(['FontAwesome', 'AntDesign', 'MaterialCommunityIcons'])
    let active = true
    void settle(FIRST_SCREEN_FONTS[signedIn ? 'signedIn' : 'signedOut']).then(() => {
      if (active) setReadyFor(signedIn)
    })
    return () => {
      active = false
    }
  }, [signedIn])

  const ready = signedIn !== null && readyFor === signedIn
  useEffect(() => {
    if (!ready) return
    const first = FIRST_SCREEN_FONTS[signedIn ? 'signedIn' : 'signedOut']
    const timer = setTimeout(() => void settle(laterFonts(first)), LATER_FONTS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [ready, signedIn])

  return ready
}
