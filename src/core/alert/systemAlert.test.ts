import { Alert } from 'react-native'

// The linter resolves both names to the web file; jest takes `./systemAlert` as the phones' one.
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert } from './systemAlert'
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert as showInBrowser } from './systemAlert.web'

describe('the system alert', () => {
  it('asks the platform for its dialog on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    showSystemAlert('The page is invalid.')
    expect(alert).toHaveBeenCalledWith('The page is invalid.', undefined)
  })

  it.each([
    ['a title alone', ['Server busy'], 'Server busy'],
    [
      'a title and a message',
      ['Sync failed', 'Try again later.'],
      'Sync failed\n\nTry again later.',
    ],
  ] as const)('shows %s in the browser', (_case, args, text) => {
    const alert = jest.fn()
    const saved = (globalThis as { window?: unknown }).window
    ;(globalThis as { window?: unknown }).window = { alert }
    try {
      showInBrowser(args[0], args[1])
    } finally {
      ;(globalThis as { window?: unknown }).window = saved
    }
    expect(alert).toHaveBeenCalledWith(text)
  })
})
