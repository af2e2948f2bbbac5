import AntDesign from '@expo/vector-icons/AntDesign'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import Octicons from '@expo/vector-icons/Octicons'

/** The icon sets the app draws from (Font Awesome 4 and 5, Ant Design, Material, Feather, Octicons). */
export const ICON_SETS = {
  FontAwesome,
  FontAwesome5,
  AntDesign,
  MaterialIcons,
  MaterialCommunityIcons,
  Feather,
  Octicons,
}

/**
 * Every icon font, family name → file. The root loads them with the text fonts, so icons draw
 * from the first frame instead of popping in once their font arrives.
 */
export const ICON_FONT_FILES: Record<string, number> = Object.assign(
  {},
  ...Object.values(ICON_SETS).map((set) => (set as { font: Record<string, number> }).font),
)
