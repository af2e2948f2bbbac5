/**
 * A switch label that explains itself: a tap opens a box with the tip over the dimmed screen,
 * and a further tap anywhere closes it.
 *
 * The row's one stop is its switch, named by the label and described by the tip (`tipTextId`),
 * so the label's tap area stays out of the focus order and away from screen readers, which
 * would otherwise meet the same name twice.
 */
import { useState } from 'react'
import { Modal, Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface TipLabelProps {
  label: string
  tip: string
  /** The box's height; 100 when none is given. */
  tipHeight?: number
  testID: string
}

/** The id of the hidden tip text that the row's switch is described by. */
export function tipTextId(testID: string): string {
  return `${testID}.tipText`
}

const TIP_WIDTH = 300
const DEFAULT_TIP_HEIGHT = 100

export function TipLabel({ label, tip, tipHeight = DEFAULT_TIP_HEIGHT, testID }: TipLabelProps) {
  const styles = useStyles()
  const [open, setOpen] = useState(false)
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        testID={`${testID}.label`}
      >
        <Text variant="bodySmall" style={styles.label}>
          {`${label} `}
          <AppIcon
            family="MaterialIcons"
            name="error-outline"
            size={13}
            color={styles.icon.color}
          />
        </Text>
      </Pressable>
      <Text nativeID={tipTextId(testID)} style={styles.hidden}>
        {tip}
      </Text>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable
          style={styles.scrim}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={tip}
          testID={`${testID}.tip`}
        >
          <View style={[styles.box, { height: moderateScale(tipHeight) }]}>
            <Text variant="bodySmall" style={styles.tipText}>
              {tip}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

const useStyles = makeStyles((t) => ({
  label: { color: t.colors.onBackground },
  icon: { color: t.colors.tabInActiveClr },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.tooltipBackground,
  },
  box: {
    width: moderateScale(TIP_WIDTH),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.onBackground,
  },
  tipText: { color: t.colors.background },
  // Read only as the switch's description.
  hidden: { display: 'none' },
}))
