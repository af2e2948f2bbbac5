import * as Haptics from 'expo-haptics'
import { Platform } from 'react-native'

/**
 * One light tick at the start of a pan. Android gets the system's own gesture haptic, which
 * honours the user's touch-feedback setting, rather than the vibrator that `impactAsync` falls
 * back to there; the web gets nothing rather than a vibration.
 */
export function lightHaptic(): void {
  const done = (): void => undefined
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(done)
  } else if (Platform.OS === 'android') {
    Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Gesture_Start).catch(done)
  }
}
