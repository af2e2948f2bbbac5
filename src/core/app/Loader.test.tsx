import { act, render, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'
import { PaperProvider } from 'react-native-paper'

import { LightTheme } from '@/core/theme/theme'

import { Loader } from './Loader'
import { LoaderOverlay } from './LoaderOverlay'

function renderOverlay() {
  render(
    <PaperProvider theme={LightTheme}>
      <LoaderOverlay ref={Loader.setLoader} />
    </PaperProvider>,
  )
}

const overlay = () => screen.queryByTestId('loader.overlay')

describe('the app-wide loader', () => {
  let dismiss: jest.SpyInstance
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('covers the window while loading and dismisses the keyboard each time it is asked', () => {
    renderOverlay()
    expect(overlay()).toBeNull()
    act(() => Loader.isLoading(true))
    expect(overlay()).toBeOnTheScreen()
    expect(dismiss).toHaveBeenCalledTimes(1)
    act(() => Loader.isLoading(true))
    expect(dismiss).toHaveBeenCalledTimes(2)
  })

  it("doesn't nest: one false after two trues hides it", () => {
    renderOverlay()
    act(() => {
      Loader.isLoading(true)
      Loader.isLoading(true)
      Loader.isLoading(false)
    })
    expect(overlay()).toBeNull()
  })

  it('leaves the keyboard alone when hiding while hidden', () => {
    renderOverlay()
    act(() => Loader.isLoading(false))
    expect(overlay()).toBeNull()
    expect(dismiss).not.toHaveBeenCalled()
  })

  it('does nothing before an overlay is registered', () => {
    Loader.setLoader(null)
    expect(() => Loader.isLoading(true)).not.toThrow()
  })
})
