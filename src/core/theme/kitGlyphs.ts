/** The UI kit's own icon set (see kitGlyphs.web.ts for the browser build's). */
export { default as KitGlyphs } from '@expo/vector-icons/MaterialCommunityIcons'
