import { NavigationBar, type NavigationBarStyle } from 'expo-navigation-bar'
import * as SystemUI from 'expo-system-ui'
import { Platform } from 'react-native'

import { applyNavigationBar, navigationBarChoice } from './navigationBar'
import { DarkColors, LightColors } from './palettes'

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }))
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn() }))

/**
 * The buttons a style draws, as expo-navigation-bar's Android module defines it: "dark" sets
 * `isAppearanceLightNavigationBars` (dark buttons for a light background), "light" clears it.
 */
const BUTTONS: Partial<Record<NavigationBarStyle, 'dark buttons' | 'light buttons'>> = {
  dark: 'dark buttons',
  light: 'light buttons',
}

const osBefore = Platform.OS
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
afterEach(() => onPlatform(osBefore))

describe('the Android navigation bar', () => {
  it.each([
    ['dark', true, DarkColors.surface, 'light buttons'],
    ['light', false, LightColors.surface, 'dark buttons'],
  ])('in the %s theme paints %s under the bar with %s', (_, dark, color, buttons) => {
    onPlatform('android')
    jest.mocked(SystemUI.setBackgroundColorAsync).mockResolvedValueOnce(undefined)
    applyNavigationBar(dark)
    const style = jest.mocked(NavigationBar.setStyle).mock.calls[0][0]
    expect(BUTTONS[style]).toBe(buttons)
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(color)
    expect(navigationBarChoice(dark)).toEqual({ color, style })
  })

  it.each(['ios', 'web'])('is left alone on %s, which has no such bar', (os) => {
    onPlatform(os)
    applyNavigationBar(true)
    expect(NavigationBar.setStyle).not.toHaveBeenCalled()
    expect(SystemUI.setBackgroundColorAsync).not.toHaveBeenCalled()
  })
})
