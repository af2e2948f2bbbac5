/**
 * The UI kit's own settings: how it draws the icons of its buttons, inputs, chips and bars.
 *
 * The kit's stock icon marks itself as a picture in the browser with no text for it, so every
 * icon button announced an unnamed image beside its own label. Its icons are decoration: the
 * control around them carries the name. Ours is the same glyph, hidden from screen readers on
 * every platform.
 */
import { type ComponentProps } from 'react'
import { StyleSheet } from 'react-native'
import { type PaperProvider } from 'react-native-paper'

import { KitGlyphs as Glyphs } from './kitGlyphs'

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>
type KitIconProps = Parameters<NonNullable<KitSettings['icon']>>[0]

// Only the kit's own set: importing every set here would put all their glyph maps into start-up.
/** A kit icon: the Material Community glyph, mirrored right to left, never read out. */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <Glyphs
      name={name as ComponentProps<typeof Glyphs>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      testID={testID}
    />
  )
}

/** Hand to every `PaperProvider`, the app's and the tests'. */
export const KIT_SETTINGS: KitSettings = { icon: KitIcon }

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
})
