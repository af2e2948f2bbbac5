import { screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

type Node = ReturnType<typeof screen.getByTestId>

const hostAbove = (node: Node): Node | null => {
  let above = node.parent
  while (above && typeof above.type !== 'string') above = above.parent
  return above
}

/**
 * Where a shown message bar rests: its frame's offset from the block it is drawn in (`bottom`
 * "100%" puts the bar's lower edge on the block's upper edge) and that block, to look for the
 * control the bar must not cover.
 */
export function messageBarPlace(testID: string): {
  block: Node
  offset: Pick<ViewStyle, 'position' | 'bottom'>
} {
  for (let node: Node | null = screen.getByTestId(testID); node; node = hostAbove(node)) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle
    const block = hostAbove(node)
    if (style.position === 'absolute' && style.bottom !== undefined && block) {
      return { block, offset: { position: style.position, bottom: style.bottom } }
    }
  }
  throw new Error(`${testID} is not drawn in a frame of its own`)
}
