import { Platform } from 'react-native'
import type { XmlAST } from 'react-native-svg'

import { FontFamilies, type FontName } from './Fonts'

const TEXT_TAGS = new Set(['text', 'tspan', 'textPath'])

/** The Inter face for a CSS font weight ("bold", "600", 500, …); regular for anything else. */
function faceForWeight(weight: unknown): FontName {
  if (weight === 'bold' || weight === 'bolder') return 'bold'
  if (weight === 'lighter') return 'light'
  const value = typeof weight === 'number' ? weight : Number.parseInt(String(weight), 10)
  if (!Number.isFinite(value)) return 'regular'
  if (value >= 800) return 'extra_bold'
  if (value >= 700) return 'bold'
  if (value >= 600) return 'semi_bold'
  if (value >= 500) return 'medium'
  if (value <= 300) return 'light'
  return 'regular'
}

/** A browser skips a face it has not loaded yet; its sans-serif stands in, never its serif. */
const familyOf = (face: FontName): string =>
  Platform.OS === 'web' ? `${FontFamilies[face]}, sans-serif` : FontFamilies[face]

const weightOf = (node: XmlAST): unknown => {
  const style = node.props.style
  const fromStyle = typeof style === 'object' && style !== null ? style.fontWeight : undefined
  return fromStyle ?? node.props.fontWeight
}

/**
 * Reading middleware for a drawing from the service (`parse(source, appTypefaceInDrawing)`): its
 * texts are drawn in the app's Inter face of their weight, whatever family the picture names or
 * leaves to the page, so a currency code in a flag reads like the rest of the screen.
 */
export function appTypefaceInDrawing(root: XmlAST): XmlAST {
  const visit = (node: XmlAST, inheritedWeight: unknown) => {
    const weight = weightOf(node) ?? inheritedWeight
    if (TEXT_TAGS.has(node.tag)) {
      const family = familyOf(faceForWeight(weight))
      node.props.fontFamily = family
      const style = node.props.style
      if (typeof style === 'object' && style !== null && 'fontFamily' in style) {
        node.props.style = { ...style, fontFamily: family }
      }
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, weight)
    }
  }
  visit(root, undefined)
  return root
}
