/**
 * The one bottom sheet of the app: a modal dialog named by its title, `height` of the screen over
 * a dimming backdrop, closed by dragging it down, tapping the backdrop, Escape or the back button.
 * It exists only while it is open: it presents itself when mounted, and the caller unmounts it
 * once `onClose` reports it closing (or at once after a pick). Focus goes back to the control
 * that opened it.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet'
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react'
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'
import { Text } from 'react-native-paper'

import { useModal } from '@/core/overlay/useModal'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface ModalSheetProps {
  /** The title drawn at the top, already translated; screen readers name the sheet by it. */
  title: string
  /** The sheet's height as a share of the screen, such as "60%". */
  height: string
  /**
   * Called once per opening when the sheet closes without a pick. By default when it has gone;
   * with `closesAtStart`, as soon as it starts closing.
   */
  onClose: () => void
  closesAtStart?: boolean
  children: ReactNode
  /** The title's own spacing and alignment. */
  titleStyle?: StyleProp<TextStyle>
  /** The content's own layout; default: fills the sheet with 16 at the sides. */
  bodyStyle?: StyleProp<ViewStyle>
  /** The handle's colour role. Default `bottomsheetHandle`. */
  handle?: 'bottomsheetHandle' | 'outline'
  /** Passed to the sheet for sheets with a search box. */
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent'
  /** `screen.element` of the content. */
  testID?: string
}

export function ModalSheet({
  title,
  height,
  onClose,
  closesAtStart = false,
  children,
  titleStyle,
  bodyStyle,
  handle = 'bottomsheetHandle',
  keyboardBehavior,
  testID,
}: ModalSheetProps) {
  const styles = useStyles()
  const sheet = useRef<BottomSheetModal>(null)
  const snapPoints = useMemo(() => [height], [height])
  const reported = useRef(false)
  const report = useCallback(() => {
    if (reported.current) return
    reported.current = true
    onClose()
  }, [onClose])
  // Escape and the back button close it as a drag does, so it slides away before it goes.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [])

  useEffect(() => {
    sheet.current?.present()
  }, [])

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        // A pointer's way out; keyboards and screen readers have Escape and the back button.
        {...UNREAD}
      />
    ),
    [],
  )
  const indicator = handle === 'outline' ? styles.handleOutline : styles.handle
  const handleComponent = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle {...props} indicatorStyle={indicator} {...UNREAD} />
    ),
    [indicator],
  )

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      handleComponent={handleComponent}
      onAnimate={(_from, to) => {
        if (closesAtStart && to === -1) report()
      }}
      onDismiss={report}
      backgroundStyle={styles.background}
      keyboardBehavior={keyboardBehavior}
      // The sheet's own wrapper would be read as a slider; the dialog inside carries the name.
      {...UNREAD}
    >
      <ModalSheetBody
        title={title}
        onClose={dismiss}
        style={bodyStyle ?? styles.body}
        testID={testID}
      >
        <Text variant="titleMedium" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {children}
      </ModalSheetBody>
    </BottomSheetModal>
  )
}

/** The content: mounted only once the sheet is presented, so the modal's rules start here. */
function ModalSheetBody({
  title,
  onClose,
  style,
  testID,
  children,
}: {
  title: string
  onClose: () => void
  style: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}) {
  const { attach, props } = useModal({ open: true, title, onClose })
  return (
    <View ref={attach} {...props} style={style} testID={testID}>
      {children}
    </View>
  )
}

/**
 * The library's own sheet, handle and backdrop announce themselves as sliders and buttons; null
 * (not undefined, which brings the library's defaults back) leaves them unread.
 */
const UNREAD = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const

const useStyles = makeStyles((t) => ({
  background: { backgroundColor: t.colors.surface },
  handle: { backgroundColor: t.colors.bottomsheetHandle },
  handleOutline: { backgroundColor: t.colors.outline },
  body: { flex: 1, paddingHorizontal: moderateScale(16) },
  title: { color: t.colors.onSurface },
}))
