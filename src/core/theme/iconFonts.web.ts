import type AntDesignSet from '@expo/vector-icons/AntDesign'
import type FeatherSet from '@expo/vector-icons/Feather'
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome'
import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5'
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons'
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons'

import { lazyIconSet } from './lazyIconSet'

/**
 * The icon sets of the browser build, the same as the phones' (iconFonts.ts), each fetched with
 * its glyph table the first time one of its icons draws (see `lazyIconSet`). Imported directly,
 * every table would sit in the code that all screens share, which the browser loads at start-up.
 */
export const ICON_SETS = {
  FontAwesome: lazyIconSet<typeof FontAwesomeSet>(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: lazyIconSet<typeof FontAwesome5Set>(
    () => import('@expo/vector-icons/FontAwesome5'),
  ),
  AntDesign: lazyIconSet<typeof AntDesignSet>(() => import('@expo/vector-icons/AntDesign')),
  MaterialIcons: lazyIconSet<typeof MaterialIconsSet>(
    () => import('@expo/vector-icons/MaterialIcons'),
  ),
  MaterialCommunityIcons: lazyIconSet<typeof MaterialCommunityIconsSet>(
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  Feather: lazyIconSet<typeof FeatherSet>(() => import('@expo/vector-icons/Feather')),
}

/**
 * The font files of each set, under the family names the sets load them by; named by file here,
 * since the sets themselves come later. The tests hold them equal to the phones' table.
 */
const SET_FONTS: Record<keyof typeof ICON_SETS, Record<string, number>> = {
  FontAwesome: {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  FontAwesome5: {
    'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  AntDesign: {
    anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  MaterialIcons: {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  MaterialCommunityIcons: {
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  Feather: {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
}

/** The font files of one set, family name → file. */
export const iconFontFiles = (set: keyof typeof ICON_SETS): Record<string, number> => SET_FONTS[set]

/** Every icon font, family name → file. */
export const ICON_FONT_FILES: Record<string, number> = Object.assign(
  {},
  ...Object.values(SET_FONTS),
)
