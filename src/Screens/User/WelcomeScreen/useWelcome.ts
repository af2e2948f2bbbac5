import { useCallback, useMemo, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native'
import { useTheme } from 'react-native-paper'

import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import { welcomeSlides } from './welcomeModel'

/** The welcome slides, the current page of the swiper and the two ways on. */
export function useWelcome() {
  const navigation = useAppNavigation()
  const { colors } = useTheme()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const [page, setPage] = useState(0)
  const slides = useMemo(
    () => welcomeSlides(Platform.OS, dark, colors.primary),
    [colors.primary, dark],
  )

  // The slide that fills most of the swiper is the current one, while it moves as well as after.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      if (layoutMeasurement.width <= 0) return
      const index = Math.round(contentOffset.x / layoutMeasurement.width)
      setPage(Math.min(Math.max(index, 0), slides.length - 1))
    },
    [slides.length],
  )

  return {
    slides,
    page,
    onScroll,
    openSignUp: () => navigation.navigate(Screen.SignUpScreen),
    openSignIn: () => navigation.push(Screen.SignInScreen),
  }
}
