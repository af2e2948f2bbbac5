/*
 * Checks what reaches the toast host and when, with the host mocked and the clock faked.
 * `showToast` remembers in a module variable when the host is next free, so each case loads its
 * own copy and moves time by hand.
 */
import Toast from 'react-native-toast-message'

import type * as ToastModule from './showToast'

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }))

const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)

let showToast: typeof ToastModule.showToast

beforeEach(() => {
  // `showToast` compares `Date.now()` with the remembered time and may set a timer, so both must
  // run on the fake clock.
  jest.useFakeTimers()
  // A fresh module per case: every case starts with an idle toast host.
  jest.isolateModules(() => {
    showToast = (require('./showToast') as typeof ToastModule).showToast
  })
})

afterEach(() => jest.useRealTimers())

describe('showToast', () => {
  it('shows one line at the top, by default a self-hiding success for one second', () => {
    showToast('Report generated')
    expect(shown()).toEqual([
      {
        type: 'success',
        text1: 'Report generated',
        position: 'top',
        visibilityTime: 1000,
        autoHide: true,
      },
    ])
  })

  it('passes kind, time and hiding through', () => {
    showToast('Stays', 'info', 3000, false)
    expect(shown()).toEqual([
      { type: 'info', text1: 'Stays', position: 'top', visibilityTime: 3000, autoHide: false },
    ])
  })

  it('shows a second toast asked for at once after the first has gone, not over it', () => {
    showToast('Something went wrong', 'error')
    showToast('Upstream down', 'error')
    expect(shown().map((toast) => toast.text1)).toEqual(['Something went wrong'])

    // The first toast holds the host for 1000 + 250 ms, so the second is still waiting at 1000 and
    // has appeared by 1300.
    jest.advanceTimersByTime(1000)
    expect(shown().map((toast) => toast.text1)).toEqual(['Something went wrong'])

    jest.advanceTimersByTime(300)
    expect(shown().map((toast) => toast.text1)).toEqual(['Something went wrong', 'Upstream down'])
  })

  it('lets the next toast replace one that does not hide by itself', () => {
    // Without self-hiding, the 1000 ms reserves nothing and the next toast shows at once.
    showToast('Stays', 'info', 1000, false)
    showToast('Next', 'error')
    expect(shown().map((toast) => toast.text1)).toEqual(['Stays', 'Next'])
  })
})
