import { useNavigation, usePreventRemove } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import { Platform } from 'react-native'

/**
 * Keeps a screen from being left backwards while `blocked`: no back button is drawn by the
 * caller, and the hardware back, the swipe and the browser's back do nothing either. Returns
 * `allowLeave`, which the screen calls right before it navigates on by itself.
 */
export function useBlockedBack(blocked: boolean): () => void {
  const navigation = useNavigation()
  const leaving = useRef(false)

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !blocked })
  }, [blocked, navigation])

  usePreventRemove(blocked, ({ data }) => {
    // The screen's own way on (the reset to the tab bar) goes through; going back does not.
    if (leaving.current) navigation.dispatch(data.action)
  })

  // The web build keeps no history of its own: a spare entry soaks up the browser's back.
  useEffect(() => {
    if (!blocked || Platform.OS !== 'web' || typeof window === 'undefined') return
    const trap = () => window.history.pushState(null, '', window.location.href)
    trap()
    window.addEventListener('popstate', trap)
    return () => window.removeEventListener('popstate', trap)
  }, [blocked])

  return useCallback(() => {
    leaving.current = true
  }, [])
}
