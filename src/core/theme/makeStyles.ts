import { useMemo } from 'react'
import { StyleSheet } from 'react-native'
import { useTheme } from 'react-native-paper'

import type { AppTheme } from './theme'

/**
 * A style hook built from the theme in force, recomputed only when the theme changes:
 *
 *   const useStyles = makeStyles((t) => ({ row: { backgroundColor: t.colors.surface } }))
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): () => T {
  return function useStyles() {
    const theme = useTheme()
    return useMemo(() => StyleSheet.create(factory(theme)), [theme])
  }
}
