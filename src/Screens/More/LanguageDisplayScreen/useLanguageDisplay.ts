import AsyncStorage from '@react-native-async-storage/async-storage'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Appearance } from 'react-native'
import { useStore } from 'react-redux'

import { chooseLanguage, LANGUAGE_STORAGE_KEY } from '@/core/i18n/language'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Storage } from '@/core/storage/Storage'
import { themeChange } from '@/core/store/auth'
import { useAppDispatch } from '@/core/store/hooks'
import type { RootState } from '@/core/store/store'
import type { ThemeMode } from '@/core/store/types'
import { applyNavigationBar } from '@/core/theme/navigationBar'
import { emitThemeChange } from '@/core/theme/themeEvents'
import { isDarkMode } from '@/core/theme/themeMode'

import { type Language, languageNameOf, themeChoiceOf } from './languageDisplayModel'

async function storedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
  } catch {
    return null
  }
}

/** The language and the theme of the app, both applied at once and kept on the device. */
export function useLanguageDisplay() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const mounted = useRef(true)
  const [shownName, setShownName] = useState<string>(languageNameOf(null))
  const [markedName, setMarkedName] = useState<string>(languageNameOf(null))
  const [theme, setTheme] = useState<ThemeMode>(0)
  const [sheetOpen, setSheetOpen] = useState(false)
  // Held so that a language switch draws the screen again even when no name changes.
  const [, setLocale] = useState(Translator.locale)

  /** Shows and marks the stored language and selects the theme the store holds. */
  const settle = useCallback(async () => {
    const stored = await storedLanguage()
    if (!mounted.current) return
    setShownName(languageNameOf(stored))
    setMarkedName(languageNameOf(stored))
    setTheme(themeChoiceOf(store.getState().Auth.themeChange))
    setLocale(Translator.locale)
  }, [store])

  useEffect(() => {
    mounted.current = true
    void settle()
    return () => {
      mounted.current = false
    }
  }, [settle])

  const pickLanguage = useCallback(
    async (language: Language) => {
      setShownName(language.name)
      setSheetOpen(false)
      // The translator switches only once the choice is stored; a failed write keeps it as it was.
      await chooseLanguage(language.code)
      await settle()
    },
    [settle],
  )

  const pickTheme = useCallback(
    async (mode: ThemeMode) => {
      await Storage.setThemeData(mode)
      dispatch(themeChange(mode))
      if (mounted.current) setTheme(mode)
      emitThemeChange(mode)
      applyNavigationBar(isDarkMode(mode, Appearance.getColorScheme()))
    },
    [dispatch],
  )

  return {
    shownName,
    markedName,
    theme,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pickLanguage: (language: Language) => void pickLanguage(language),
    pickTheme: (mode: ThemeMode) => void pickTheme(mode),
    back: () => navigation.goBack(),
  }
}
