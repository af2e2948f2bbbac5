import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { lazyIconSet } from './lazyIconSet'

/**
 * The UI kit's own icon set in the browser build, fetched with its glyph table the first time a
 * kit icon draws: the first screen draws none, and the table is the largest one of the app.
 */
export const KitGlyphs = lazyIconSet<typeof MaterialCommunityIcons>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
)

/**
 * The kit's few components that draw their icons without the app's settings (a chip's close
 * mark, an accordion's chevron) get this one too: metro.config.js hands it to the kit in place of
 * the set itself, which would otherwise bring the table back into start-up.
 */
export default KitGlyphs
