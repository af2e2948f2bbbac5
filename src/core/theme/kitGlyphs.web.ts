import { ICON_SETS } from './iconFonts.web'

/**
 * The UI kit's own icon set in the browser build: the app's Material Community set, fetched with
 * its glyph table the first time a kit icon draws (the first screen draws none, and the table is
 * the largest one of the app).
 */
export const KitGlyphs = ICON_SETS.MaterialCommunityIcons

/**
 * The kit's few components that draw their icons without the app's settings (a chip's close
 * mark, an accordion's chevron) get this one too: metro.config.js hands it to the kit in place of
 * the set itself, which would otherwise bring the table back into start-up.
 */
export default KitGlyphs
