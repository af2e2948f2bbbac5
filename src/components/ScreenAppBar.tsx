/**
 * A screen's own app bar on the page's `background`: an optional back action and an optional
 * title. Without either it is an empty bar that only keeps the status bar's room.
 */
import { Appbar, useTheme } from 'react-native-paper'

import { BackAction } from './BackAction'

export interface ScreenAppBarProps {
  /** The title, already translated; none draws no title. */
  title?: string
  /** Called by the back action; none draws no back action. */
  onBack?: () => void
  /** `screen.element` of the bar; the back action gets `<testID>.back`. */
  testID?: string
}

export function ScreenAppBar({ title, onBack, testID }: ScreenAppBarProps) {
  const { colors } = useTheme()
  return (
    <Appbar.Header style={{ backgroundColor: colors.background }} testID={testID}>
      {onBack ? (
        <BackAction onPress={onBack} testID={testID === undefined ? undefined : `${testID}.back`} />
      ) : null}
      {title === undefined ? null : <Appbar.Content title={title} />}
    </Appbar.Header>
  )
}
