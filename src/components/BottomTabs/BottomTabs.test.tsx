import { fireEvent, screen, within } from '@testing-library/react-native'
import { Dimensions, StyleSheet, type TextStyle } from 'react-native'
import { Path } from 'react-native-svg'

import { Translator } from '@/core/i18n/Translator'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { DarkColors, LightColors } from '@/core/theme/palettes'
import { en } from '@/locales/en'
import { no } from '@/locales/no'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders } from '@test/renderWithProviders'

import { BottomTabs } from './BottomTabs'

const norwegianTitles = no.menu as Record<TabName, string>
const englishTitles = en.menu as Record<TabName, string>

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

const screens = {
  Dashboard: PlaceholderScreen,
  Wallets: PlaceholderScreen,
  Markets: PlaceholderScreen,
  Transactions: PlaceholderScreen,
  More: PlaceholderScreen,
}

type Node = ReturnType<typeof screen.getByText>

/** The colours of the one title and the one picture the tab shows. */
function shownColours(title: string) {
  const button = screen.getByRole('button', { name: title })
  const pictures = button.findAll((node) => node.type === Path)
  expect(pictures).toHaveLength(1)
  return {
    title: (StyleSheet.flatten(within(button).getByText(title).props.style) as TextStyle).color,
    picture: pictures[0].props.fill,
  }
}

const titles = Object.values(Tab) as TabName[]

const phoneWindow = Dimensions.get('window')
afterEach(() => {
  Translator.locale = 'en'
  jest.mocked(Dimensions.get).mockImplementation(() => phoneWindow)
})

describe('the tab bar', () => {
  it('opens on Dashboard, the only tab in primary, and swaps the tints on a switch', () => {
    renderWithProviders(<BottomTabs initialTab={Tab.Dashboard} screens={screens} />)
    expect(screen.getByTestId('placeholder.Dashboard')).toBeOnTheScreen()
    for (const title of titles) {
      const colour = title === 'Dashboard' ? LightColors.primary : LightColors.tabInActiveClr
      expect(shownColours(title)).toEqual({ title: colour, picture: colour })
    }

    fireEvent.press(screen.getByRole('button', { name: 'Markets' }))
    expect(screen.getByTestId('placeholder.Markets')).toBeOnTheScreen()
    expect(shownColours('Markets').title).toBe(LightColors.primary)
    expect(shownColours('Dashboard').title).toBe(LightColors.tabInActiveClr)
    expect(screen.getByRole('button', { name: 'Markets' })).toBeSelected()
  })

  it('opens on More when it is the content of the contact route', () => {
    renderWithProviders(<BottomTabs initialTab={Tab.More} screens={screens} />)
    expect(screen.getByRole('button', { name: 'More' })).toBeSelected()
    expect(screen.getByTestId('placeholder.More')).toBeOnTheScreen()
  })

  it('draws on the dark surface with the dark tints in the dark theme', () => {
    renderWithProviders(<BottomTabs initialTab={Tab.Dashboard} screens={screens} />, { dark: true })
    expect(shownColours('Dashboard').title).toBe(DarkColors.primary)
    expect(shownColours('Wallets').title).toBe(DarkColors.tabInActiveClr)
    const barColours = []
    for (
      let node: Node | null = screen.getByRole('button', { name: 'Dashboard' });
      node;
      node = node.parent
    ) {
      barColours.push(StyleSheet.flatten(node.props.style)?.backgroundColor)
    }
    expect(barColours).toContain(DarkColors.surface)
  })

  it('shows the titles of a new language the next time it draws', () => {
    renderWithProviders(<BottomTabs initialTab={Tab.Dashboard} screens={screens} />)
    expect(screen.getByRole('button', { name: 'Wallets' })).toBeOnTheScreen()
    Translator.locale = 'no'
    fireEvent.press(screen.getByRole('button', { name: 'Transactions' }))
    for (const title of titles) {
      expect(screen.getByRole('button', { name: norwegianTitles[title] })).toBeOnTheScreen()
    }
  })
})

describe('the tab bar from the keyboard', () => {
  const tab = (title: string) => screen.getByRole('button', { name: title })
  const stops = () => titles.filter((title) => tab(title).props.tabIndex === 0)

  it('is one Tab stop, moved by the arrows without switching, and Space switches', () => {
    renderWithProviders(<BottomTabs initialTab={Tab.Dashboard} screens={screens} />)
    expect(stops()).toEqual(['Dashboard'])
    fireEvent(tab('Dashboard'), 'keyDown', { key: 'ArrowLeft' })
    expect(stops()).toEqual(['More'])
    fireEvent(tab('More'), 'keyDown', { key: 'ArrowRight' })
    fireEvent(tab('Dashboard'), 'keyDown', { key: 'ArrowRight' })
    expect(stops()).toEqual(['Wallets'])
    expect(screen.getByTestId('placeholder.Dashboard')).toBeOnTheScreen()
    fireEvent(tab('Wallets'), 'keyDown', { key: ' ' })
    expect(screen.getByTestId('placeholder.Wallets')).toBeOnTheScreen()
    expect(tab('Wallets')).toBeSelected()
  })
})

describe('the tab titles', () => {
  it.each([
    ['English', 375, 'en'],
    ['English', 320, 'en'],
    ['Norwegian', 375, 'no'],
    ['Norwegian', 320, 'no'],
  ] as const)(
    'in %s at %p wide are drawn at 11, never shrunk, and wrap inside their own columns',
    (_language, width, locale) => {
      jest.mocked(Dimensions.get).mockImplementation(() => ({ ...phoneWindow, width }))
      Translator.locale = locale
      renderWithProviders(<BottomTabs initialTab={Tab.Dashboard} screens={screens} />)
      const share = (width - 2 * 12) / titles.length
      const shown = locale === 'no' ? norwegianTitles : englishTitles
      for (const tab of titles) {
        const title = within(screen.getByRole('button', { name: shown[tab] })).getByText(shown[tab])
        const style = StyleSheet.flatten(title.props.style) as TextStyle
        expect(style).toMatchObject({ fontSize: 11, letterSpacing: 0.2 })
        // A long title takes more lines rather than a smaller size or an ellipsis.
        expect(title.props.numberOfLines ?? 0).toBe(0)
        expect(title.props.adjustsFontSizeToFit ?? false).toBe(false)
        expect(style.maxWidth).toBeLessThan(share)
        // The column the title sits in is the tab's share of the bar.
        let column = title.parent
        while (column && StyleSheet.flatten(column.props.style)?.width === undefined) {
          column = column.parent
        }
        expect(StyleSheet.flatten(column?.props.style).width).toBeCloseTo(share)
      }
    },
  )
})
