import AntDesign from '@expo/vector-icons/AntDesign'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'

/**
 * The icon sets the screens draw from (Font Awesome 4 and 5, Ant Design, Material, Feather). A set
 * no screen draws is left out, so its font is never shipped or loaded.
 */
export const ICON_SETS = {
  FontAwesome,
  FontAwesome5,
  AntDesign,
  MaterialIcons,
  MaterialCommunityIcons,
  Feather,
}

/** The font files of one set, family name → file. */
export const iconFontFiles = (set: keyof typeof ICON_SETS): Record<string, number> =>
  (ICON_SETS[set] as unknown as { font: Record<string, number> }).font

/**
 * Every icon font, family name → file. The app itself never loads them all: each set loads its
 * own font the first time one of its icons is drawn, and the root loads ahead only what the first
 * screen draws.
 */
export const ICON_FONT_FILES: Record<string, number> = Object.assign(
  {},
  ...(Object.keys(ICON_SETS) as (keyof typeof ICON_SETS)[]).map(iconFontFiles),
)
