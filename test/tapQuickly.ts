import { act, fireEvent, screen } from '@testing-library/react-native'

/**
 * Taps the element with the test id several times within one frame, the way an impatient thumb
 * does, and lets what the taps started settle.
 */
export async function tapQuickly(testID: string, times = 3): Promise<void> {
  await act(async () => {
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId(testID))
  })
}
