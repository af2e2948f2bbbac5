import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen } from '@testing-library/react-native'
import { Appearance, type ColorSchemeName, Text } from 'react-native'
import { PaperProvider } from 'react-native-paper'

import type { ThemeMode } from '@/core/store/types'

import { FontFamilies } from './Fonts'
import type { buildTypeScale } from './typeScale'
import { navigationBarChoice } from './navigationBar'
import { DarkColors, LightColors } from './palettes'
import { createThemeController } from './themeController'
import { emitThemeChange } from './themeEvents'
import { isDarkMode } from './themeMode'
import { DarkTheme, LightTheme } from './theme'
import { useDarkFlag } from './useDarkFlag'

/** A controller over a fake store, recording what it puts in force. */
function controllerWith(stored: ThemeMode | null, scheme: ColorSchemeName | null) {
  let storedMode = stored
  const applied: boolean[] = []
  const mirrored: ThemeMode[] = []
  const controller = createThemeController({
    readStoredMode: async () => storedMode,
    storeMode: async (mode) => {
      storedMode = mode
    },
    mirrorMode: (mode) => mirrored.push(mode),
    apply: (dark) => applied.push(dark),
    scheme,
    appState: 'active',
  })
  return {
    controller,
    applied,
    mirrored,
    stored: () => storedMode,
    choose: (mode: ThemeMode) => {
      storedMode = mode
      controller.applyMode(mode)
    },
    /** The app goes to the background and comes back. */
    roundTrip: async () => {
      await controller.appStateChanged('background')
      await controller.appStateChanged('active')
    },
    inForce: () => applied[applied.length - 1],
  }
}

describe('the dark rule', () => {
  it.each<[number | null, ColorSchemeName | null, boolean]>([
    [0, 'dark', false],
    [0, 'light', false],
    [1, 'light', true],
    [1, 'dark', true],
    [2, 'light', false],
    [2, 'dark', true],
    [2, null, true],
    [null, 'light', false],
    [null, 'dark', true],
    [null, null, true],
    [2, 'unspecified', true],
  ])('mode %p under a %p system is dark: %p', (mode, scheme, dark) => {
    expect(isDarkMode(mode, scheme)).toBe(dark)
  })
})

describe('the root theme', () => {
  it('stores 2 at a first start and follows a dark system, bar on the dark surface', async () => {
    const t = controllerWith(null, 'dark')
    await t.controller.restore()
    expect(t.stored()).toBe(2)
    expect(t.mirrored).toEqual([2])
    expect(t.inForce()).toBe(true)
    expect(navigationBarChoice(t.inForce()).color).toBe('#24242D')
  })

  it('keeps mode 0 light under a dark system, bar on the light surface', async () => {
    const t = controllerWith(0, 'dark')
    await t.controller.restore()
    expect(t.mirrored).toEqual([0])
    expect(t.inForce()).toBe(false)
    expect(navigationBarChoice(t.inForce()).color).toBe('#FFFFFF')
  })

  it('applies a system switch made in the background on the return to the foreground', async () => {
    const t = controllerWith(2, 'dark')
    await t.controller.restore()
    await t.controller.appStateChanged('background')
    t.controller.schemeChanged('light')
    expect(t.inForce()).toBe(true)
    await t.controller.appStateChanged('active')
    expect(t.inForce()).toBe(false)
  })

  it('waits with a switch made in the foreground until the app has been away', async () => {
    const t = controllerWith(2, 'light')
    await t.controller.restore()
    t.controller.schemeChanged('dark')
    await t.controller.appStateChanged('active')
    expect(t.applied).toEqual([false])
    await t.roundTrip()
    expect(t.applied).toEqual([false, true])
    await t.roundTrip()
    expect(t.applied).toEqual([false, true])
  })

  it('ignores a switch under mode 1 and keeps it for a later return under mode 2', async () => {
    const t = controllerWith(1, 'dark')
    await t.controller.restore()
    t.controller.schemeChanged('light')
    await t.roundTrip()
    expect(t.applied).toEqual([true])
    t.choose(2)
    expect(t.inForce()).toBe(false)
    t.choose(1)
    await t.roundTrip()
    expect(t.inForce()).toBe(true)
    t.choose(2)
    await t.roundTrip()
    expect(t.applied).toEqual([true, false, true, false, false])
  })

  it('draws mode 2 dark when the system reports no scheme', async () => {
    const t = controllerWith(2, null)
    await t.controller.restore()
    expect(t.inForce()).toBe(true)
  })

  it('puts an announced mode in force at once', async () => {
    const t = controllerWith(0, 'light')
    await t.controller.restore()
    t.controller.applyMode(1)
    expect(t.inForce()).toBe(true)
    expect(navigationBarChoice(true).color).toBe('#24242D')
  })
})

describe('the themes', () => {
  it('carry each palette over the kit, with stand-ins for the roles a palette lacks', () => {
    expect(LightTheme.dark).toBe(false)
    expect(DarkTheme.dark).toBe(true)
    expect(LightTheme.colors).toMatchObject(LightColors)
    expect(DarkTheme.colors).toMatchObject(DarkColors)
    expect(DarkTheme.colors.errorBox).toBe(DarkColors.errorContainer)
    expect(LightTheme.colors.gradient).toBe(LightColors.primary)
    expect(LightTheme.colors.secondaryContainer).toBe('transparent')
  })

  it('give every text variant the Inter family of its weight', () => {
    expect(LightTheme.fonts.headlineSmall).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontWeight: '700',
    })
    expect(LightTheme.fonts.myOwnscale.fontFamily).toBe('Inter-Regular')
    expect(DarkTheme.fonts.labelLarge).toEqual(LightTheme.fonts.labelLarge)
  })

  it('draw a text that names no variant, such as one nested in another, in Inter too', () => {
    for (const theme of [LightTheme, DarkTheme]) {
      expect(theme.fonts.default).toMatchObject({ fontFamily: 'Inter-Regular', fontWeight: '400' })
    }
  })
})

type BuildTypeScale = typeof buildTypeScale

describe('the font families', () => {
  /** The type variants and `Fonts` as a build for the platform `os` sees them. */
  function builtFor(os: 'ios' | 'web') {
    let built = { fonts: {} as Record<string, string>, variants: [] as string[] }
    jest.isolateModules(() => {
      ;(require('react-native') as { Platform: { OS: string } }).Platform.OS = os
      const { Fonts } = require('./Fonts') as { Fonts: Record<string, string> }
      const { buildTypeScale } = require('./typeScale') as { buildTypeScale: BuildTypeScale }
      built = {
        fonts: Fonts,
        variants: Object.values(buildTypeScale()).map((style) => String(style.fontFamily)),
      }
    })
    return built
  }

  it('are the Inter names alone on phones', () => {
    const { fonts, variants } = builtFor('ios')
    expect(fonts).toEqual(FontFamilies)
    expect(variants).toContain('Inter-SemiBold')
  })

  // The browser renderer's own style writer: what the browser is handed for a family.
  const cssFamily = (fontFamily: string): string =>
    (
      require('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle') as {
        default: (style: object) => { fontFamily: string }
      }
    ).default({ fontFamily }).fontFamily

  it('keep the system sans-serif stack behind every weight and variant in the browser', () => {
    const { fonts, variants } = builtFor('web')
    for (const [weight, family] of Object.entries(FontFamilies)) {
      const css = cssFamily(fonts[weight])
      expect(css.split(',')[0]).toBe(family)
      expect(css).toMatch(/,sans-serif$/)
    }
    expect(variants.every((family) => family.endsWith(', System'))).toBe(true)
  })
})

describe("a screen's own dark flag", () => {
  function Probe() {
    return <Text testID="flag">{useDarkFlag() ? 'dark' : 'light'}</Text>
  }
  const flag = () => screen.getByTestId('flag').props.children

  beforeEach(() => AsyncStorage.clear())
  afterEach(() => jest.restoreAllMocks())

  it.each<[string | null, ColorSchemeName | null, string]>([
    ['1', 'light', 'dark'],
    ['0', 'dark', 'light'],
    ['2', 'light', 'light'],
    ['2', 'dark', 'dark'],
    [null, 'light', 'light'],
    [null, null, 'dark'],
  ])('with %p stored under a %p system is %s', async (stored, scheme, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@ThemeData', stored)
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme)
    render(
      <PaperProvider theme={expected === 'dark' ? LightTheme : DarkTheme}>
        <Probe />
      </PaperProvider>,
    )
    await act(async () => undefined)
    expect(flag()).toBe(expected)
  })

  it('follows every announced mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light')
    render(
      <PaperProvider theme={LightTheme}>
        <Probe />
      </PaperProvider>,
    )
    await act(async () => undefined)
    expect(flag()).toBe('light')
    act(() => emitThemeChange(1))
    expect(flag()).toBe('dark')
    act(() => emitThemeChange(2))
    expect(flag()).toBe('light')
  })
})
