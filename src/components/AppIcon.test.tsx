import { render, screen } from '@testing-library/react-native'

import {
  AppIcon,
  currentGlyphName,
  type IconFamily,
  loadIconFonts,
  RENAMED_GLYPHS,
} from './AppIcon'

const glyphMaps: Record<IconFamily, Record<string, number>> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
}

/** The glyphs the screens draw, by the names the icon fonts published them under. */
const glyphsInUse: [IconFamily, string][] = [
  ['AntDesign', 'arrowup'],
  ['AntDesign', 'arrowdown'],
  ['AntDesign', 'caretdown'],
  ['AntDesign', 'arrowright'],
  ['FontAwesome5', 'chevron-down'],
  ['FontAwesome', 'angle-down'],
  ['MaterialCommunityIcons', 'eye'],
  ['MaterialCommunityIcons', 'eye-off'],
  ['MaterialCommunityIcons', 'magnify'],
  ['MaterialCommunityIcons', 'sort-variant'],
  ['MaterialCommunityIcons', 'plus'],
  ['MaterialCommunityIcons', 'check'],
  ['MaterialCommunityIcons', 'close'],
  ['MaterialCommunityIcons', 'arrow-left'],
  ['MaterialCommunityIcons', 'chevron-right'],
  ['MaterialCommunityIcons', 'information-outline'],
  ['MaterialCommunityIcons', 'check-circle'],
  ['MaterialIcons', 'insert-drive-file'],
  ['MaterialIcons', 'account-balance-wallet'],
  ['MaterialIcons', 'sync'],
  ['MaterialIcons', 'info'],
  ['MaterialIcons', 'error-outline'],
  ['MaterialCommunityIcons', 'pencil-outline'],
  ['MaterialCommunityIcons', 'trash-can-outline'],
  ['MaterialCommunityIcons', 'menu'],
  ['MaterialCommunityIcons', 'sync'],
  ['MaterialCommunityIcons', 'alarm'],
  ['MaterialCommunityIcons', 'alert-circle'],
  ['MaterialCommunityIcons', 'check-circle'],
  ['MaterialCommunityIcons', 'upload'],
  ['MaterialCommunityIcons', 'cog'],
  ['MaterialCommunityIcons', 'minus-circle-outline'],
  ['MaterialCommunityIcons', 'alert-outline'],
  ['MaterialCommunityIcons', 'arrow-up'],
  ['MaterialCommunityIcons', 'arrow-down'],
  ['MaterialCommunityIcons', 'open-in-new'],
]

const renames = Object.entries(RENAMED_GLYPHS).flatMap(([family, names]) =>
  Object.entries(names).map(
    ([published, current]) => [family as IconFamily, published, current] as const,
  ),
)

describe('glyph names', () => {
  it.each(glyphsInUse)('%s "%s" is in the installed font', (family, name) => {
    expect(glyphMaps[family]).toHaveProperty([currentGlyphName(family, name)])
  })

  it.each(renames)(
    '%s "%s" is drawn as "%s", which the font holds',
    (family, published, current) => {
      expect(glyphMaps[family]).not.toHaveProperty([published])
      expect(glyphMaps[family]).toHaveProperty([current])
      expect(currentGlyphName(family, published)).toBe(current)
    },
  )

  it('leaves a current name as it is', () => {
    expect(currentGlyphName('AntDesign', 'arrow-up')).toBe('arrow-up')
    expect(currentGlyphName('MaterialCommunityIcons', 'arrowup')).toBe('arrowup')
  })
})

describe('AppIcon', () => {
  beforeAll(loadIconFonts)

  it('draws a renamed glyph under its published name', () => {
    render(<AppIcon family="AntDesign" name="arrowup" size={11} color="#05B68C" testID="t.icon" />)
    const icon = screen.getByTestId('t.icon', { includeHiddenElements: true })
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMaps.AntDesign['arrow-up']))
  })

  it('is hidden from screen readers unless it is given a label', () => {
    const { rerender } = render(
      <AppIcon family="Feather" name="info" size={16} color="#000" testID="t.info" />,
    )
    expect(screen.queryByTestId('t.info')).toBeNull()
    expect(screen.getByTestId('t.info', { includeHiddenElements: true })).toBeTruthy()
    rerender(
      <AppIcon
        family="Feather"
        name="info"
        size={16}
        color="#000"
        accessibilityLabel="Information"
      />,
    )
    expect(screen.getByLabelText('Information')).toBeOnTheScreen()
  })
})
