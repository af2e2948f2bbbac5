import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text, View } from 'react-native'
import { Button, PaperProvider } from 'react-native-paper'

import { messageBarPlace } from '@test/messageBarPlace'

import { MessageSnackbar, useMessageSnackbar } from './MessageSnackbar'
import { loadIconFonts } from './AppIcon'

beforeAll(loadIconFonts)

type Bar = ReturnType<typeof useMessageSnackbar>
const handle: { bar?: Bar } = {}

function Probe() {
  const bar = useMessageSnackbar()
  useEffect(() => {
    handle.bar = bar
  })
  return (
    <>
      <Text>{bar.visible ? 'shown' : 'hidden'}</Text>
      <MessageSnackbar text={bar.text} visible={bar.visible} onDismiss={bar.hide} />
    </>
  )
}

const show = (text: string) => act(() => handle.bar!.show(text))

describe('MessageSnackbar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('gives a text that replaces another its full time on screen', () => {
    render(
      <PaperProvider>
        <Probe />
      </PaperProvider>,
    )
    show('First')
    act(() => jest.advanceTimersByTime(6000))
    show('Refused: name too long')
    act(() => jest.advanceTimersByTime(3000))
    expect(screen.getByText('shown')).toBeTruthy()
    expect(screen.getByText('Refused: name too long')).toBeTruthy()
    act(() => jest.advanceTimersByTime(6000))
    expect(screen.getByText('hidden')).toBeTruthy()
  })

  it('leaves neither its text nor its close action behind once it has gone', () => {
    render(
      <PaperProvider>
        <Probe />
      </PaperProvider>,
    )
    show('Old text')
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
    act(() => jest.advanceTimersByTime(8000))
    expect(screen.getByText('hidden')).toBeTruthy()
    // Its fade out.
    act(() => jest.advanceTimersByTime(500))
    expect(screen.queryByText('Old text', { includeHiddenElements: true })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Close', includeHiddenElements: true })).toBeNull()
  })

  it.each([
    ['drawn in the button block, on the block', true, '100%'],
    ['drawn on its own, on the screen edge', false, 0],
  ])('rests %s', (_case, aboveBlock, bottom) => {
    render(
      <PaperProvider>
        <View testID="block">
          <Button onPress={() => undefined}>Submit</Button>
          <MessageSnackbar
            text="Wrong code"
            visible
            onDismiss={() => undefined}
            testID="bar"
            aboveBlock={aboveBlock}
          />
        </View>
      </PaperProvider>,
    )
    const { block, offset } = messageBarPlace('bar')
    expect(offset).toEqual({ position: 'absolute', bottom })
    expect(block.props.testID).toBe('block')
  })
})
