import { createCoalescingReloader } from './coalescingReloader'

/** A reload the test answers by hand, one reply per run. */
function heldReloads() {
  const replies: (() => void)[] = []
  const reload = jest.fn(() => new Promise<void>((resolve) => replies.push(resolve)))
  const answerNext = async () => {
    replies.shift()?.()
    // Let the reloader see the end of the run.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { reload, answerNext, pending: () => replies.length }
}

describe('coalescing reloads', () => {
  it.each([1, 2, 1000])('%i asks during one reload cause exactly one more', async (asks) => {
    const { reload, answerNext, pending } = heldReloads()
    const reloader = createCoalescingReloader(reload)
    reloader.request()
    for (let i = 0; i < asks; i += 1) reloader.request()
    expect(reload).toHaveBeenCalledTimes(1)
    await answerNext()
    expect(reload).toHaveBeenCalledTimes(2)
    expect(pending()).toBe(1)
    await answerNext()
    expect(reload).toHaveBeenCalledTimes(2)
    expect(reloader.isRunning()).toBe(false)
  })

  it('reloads at once when nothing runs, and again for an ask after the end', async () => {
    const { reload, answerNext } = heldReloads()
    const reloader = createCoalescingReloader(reload)
    reloader.request()
    await answerNext()
    reloader.request()
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('asks made during the follow-up reload get one more after it', async () => {
    const { reload, answerNext } = heldReloads()
    const reloader = createCoalescingReloader(reload)
    reloader.request()
    reloader.request()
    await answerNext()
    reloader.request()
    reloader.request()
    await answerNext()
    expect(reload).toHaveBeenCalledTimes(3)
  })

  it('starts nothing more once closed, not even the reload that was due', async () => {
    const { reload, answerNext } = heldReloads()
    const reloader = createCoalescingReloader(reload)
    reloader.request()
    reloader.request()
    reloader.close()
    await answerNext()
    reloader.request()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('rejected'))],
    [
      'throws',
      () => {
        throw new Error('thrown')
      },
    ],
  ])('frees the line after a reload that %s', async (_case, broken) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const reload = jest.fn<Promise<void>, []>().mockImplementationOnce(broken)
    reload.mockResolvedValue(undefined)
    const reloader = createCoalescingReloader(reload)
    reloader.request()
    reloader.request()
    await new Promise((resolve) => setImmediate(resolve))
    // The due reload still ran after the broken one.
    expect(reload).toHaveBeenCalledTimes(2)
    expect(reloader.isRunning()).toBe(false)
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})
