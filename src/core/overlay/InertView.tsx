/**
 * A view whose content can be out of reach while it is not shown (a closed drawer, a tab behind
 * another): then hidden from screen readers and, in the browser, inert (no focus, no clicks).
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native'

export interface InertViewProps {
  /** True while the content is not shown. */
  inert: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

export function InertView({ inert, style, testID, children }: InertViewProps) {
  const [node, setNode] = useState<View | null>(null)
  useEffect(() => {
    // In the browser build a host view's ref is its element; phones go by `aria-hidden` alone.
    const element = node as unknown as HTMLElement | null
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return
    if (!(element instanceof HTMLElement)) return
    if (inert) element.setAttribute('inert', '')
    else element.removeAttribute('inert')
  }, [node, inert])
  return (
    <View ref={setNode} aria-hidden={inert || undefined} style={style} testID={testID}>
      {children}
    </View>
  )
}
