/**
 * "Continue with Google" / "Continue with Apple": a row on `surface` with the provider's mark and
 * a label in `onSurface`, 50 high. The Apple mark is black on the light theme and white on the
 * dark one, by the screen's own dark flag.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'

export interface ProviderButtonProps {
  provider: 'google' | 'apple'
  /** The label, already translated. */
  label: string
  onPress: () => void
  /** Takes no taps and says so (while another sign-in runs). Default false. */
  disabled?: boolean
  /** The screen's own dark flag: picks the Apple mark's colour. */
  dark: boolean
  /** `screen.element`, such as `signIn.google`. */
  testID?: string
}

const MARK_SIZE = 22

export function ProviderButton({
  provider,
  label,
  onPress,
  disabled = false,
  dark,
  testID,
}: ProviderButtonProps) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.pressed]}
      testID={testID}
    >
      <View style={styles.mark}>
        {provider === 'google' ? (
          <Image source={Images.googleIcon} style={fixed.googleMark} resizeMode="contain" />
        ) : (
          <AppIcon
            family="FontAwesome"
            name="apple"
            size={MARK_SIZE}
            color={dark ? '#FFFFFF' : '#000000'}
            testID={testID ? `${testID}.mark.${dark ? 'white' : 'black'}` : undefined}
          />
        )}
      </View>
      <Text variant="titleSmall" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  )
}

const fixed = StyleSheet.create({
  googleMark: { width: MARK_SIZE, height: MARK_SIZE },
})

const useStyles = makeStyles((t) => ({
  button: {
    width: '90%',
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(5),
    backgroundColor: t.colors.surface,
  },
  pressed: { opacity: 0.7 },
  mark: { marginRight: moderateScale(10) },
  label: { color: t.colors.onSurface },
}))
