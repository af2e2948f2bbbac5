/**
 * The back action of an app bar: the kit's own, with its arrow drawn through the kit's icon
 * setting, so that the arrow is hidden from screen readers on every platform (the kit's back
 * action draws it past that setting, and the browser then announces an unnamed picture). On iOS
 * the kit draws its back chevron, a plain picture, and is used as it is.
 */
import { type ComponentProps } from 'react'
import { Platform } from 'react-native'
import { Appbar } from 'react-native-paper'

export type BackActionProps = Omit<ComponentProps<typeof Appbar.BackAction>, 'icon'>

/** The label the kit gives its back action; the same fixed word in every language. */
const BACK = 'Back'

export function BackAction({ accessibilityLabel = BACK, ...rest }: BackActionProps) {
  if (Platform.OS === 'ios') {
    return <Appbar.BackAction accessibilityLabel={accessibilityLabel} {...rest} />
  }
  return (
    <Appbar.Action icon="arrow-left" isLeading accessibilityLabel={accessibilityLabel} {...rest} />
  )
}
