import { reloadAppAsync } from 'expo'

import { AppRestart } from './appRestart.native'

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }))

describe('the restart on a phone', () => {
  it('reloads the JavaScript of the app, saying why', async () => {
    jest.mocked(reloadAppAsync).mockResolvedValueOnce(undefined)
    await AppRestart.restart()
    expect(reloadAppAsync).toHaveBeenCalledWith('restart')
  })

  it.each([
    ['an error', new RangeError('no host'), 'RangeError'],
    ['something else', 'no host', 'unknown'],
  ])('resolves when the reload fails with %s, logging only its kind', async (_, reason, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(reason)
    await expect(AppRestart.restart()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith(`AppRestart.restart failed (${kind})`)
    warn.mockRestore()
  })
})
