import { useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

/** One full turn of the sync icon. */
export const TURN_MS = 2000

/**
 * The sync icon's rotation: while `syncing`, one clockwise turn every 2000 ms at constant speed;
 * when the wallet stops syncing, the turn in progress finishes and the icon stays upright.
 * Returns the transform for the icon's style.
 */
export function useSyncSpin(syncing: boolean) {
  const [turn] = useState(() => new Animated.Value(0))
  const syncingNow = useRef(syncing)
  const running = useRef(false)
  const mounted = useRef(true)
  const animation = useRef<Animated.CompositeAnimation | null>(null)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      animation.current?.stop()
    }
  }, [])

  useEffect(() => {
    syncingNow.current = syncing
    if (!syncing || running.current) return
    const spin = () => {
      running.current = true
      turn.setValue(0)
      animation.current = Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      })
      animation.current.start(({ finished }) => {
        if (finished && mounted.current && syncingNow.current) {
          spin()
          return
        }
        running.current = false
        turn.setValue(0)
      })
    }
    spin()
  }, [syncing, turn])

  return useMemo(
    () => [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    [turn],
  )
}
