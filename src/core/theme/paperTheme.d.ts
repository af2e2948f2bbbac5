import type { AppTheme } from './theme'

// Every `useTheme()` of the kit hands back the app's theme, roles and variants included.
declare module 'react-native-paper' {
  export function useTheme(): AppTheme
}
