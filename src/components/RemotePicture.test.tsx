import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Image as ExpoImage } from 'expo-image'

import { fakeFetch, type FakeFetch, text } from '@/core/api/testing/fakeFetch'
import { expectConsoleWarn } from '@test/consoleGuard'

import { RemoteImage, RemoteSvg } from './RemotePicture'

const svg = (shape: string) =>
  new Response(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${shape}</svg>`, {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml' },
  })
const SQUARE = '<rect width="10" height="10"/>'
const ROUND = '<circle cx="5" cy="5" r="5"/>'

/** Which of the two drawings is on the screen, by the shapes drawn. */
function drawn(): 'square' | 'round' | 'nothing' {
  const tree = JSON.stringify(screen.toJSON())
  if (tree.includes('RNSVGRect')) return 'square'
  if (tree.includes('RNSVGCircle')) return 'round'
  return 'nothing'
}

let net: FakeFetch
let address = 0
/** A fresh address each time: drawings are kept by address for the whole run. */
const fresh = (name: string) => `http://127.0.0.1:8787/files/${name}-${(address += 1)}.svg`

beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => {
  net.restore()
  jest.restoreAllMocks()
})

describe('RemoteSvg', () => {
  it('never draws the previous address\u2019s drawing in a row given a new address', async () => {
    const square = fresh('square')
    const round = fresh('round')
    let releaseRound!: () => void
    const roundHeld = new Promise<void>((resolve) => (releaseRound = resolve))
    net.respond((request) => (request.url === square ? svg(SQUARE) : svg(ROUND)))
    const answering = globalThis.fetch
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input) === round
        ? roundHeld.then(() => answering(input, init))
        : answering(input, init)) as typeof fetch
    const view = render(<RemoteSvg uri={square} width={10} height={10} />)
    await waitFor(() => expect(drawn()).toBe('square'))
    // The row is recycled for another picture that has not arrived yet.
    view.rerender(<RemoteSvg uri={round} width={10} height={10} />)
    expect(drawn()).toBe('nothing')
    await act(async () => releaseRound())
    await waitFor(() => expect(drawn()).toBe('round'))
  })

  it('fetches an address once for every row that draws it', async () => {
    const square = fresh('square')
    net.respond(() => svg(SQUARE))
    render(
      <>
        <RemoteSvg uri={square} />
        <RemoteSvg uri={square} />
      </>,
    )
    await waitFor(() => expect(drawn()).toBe('square'))
    render(<RemoteSvg uri={square} />)
    expect(net.sent.filter((request) => request.url === square)).toHaveLength(1)
  })

  it('asks again, for a later row, for a picture that failed once', async () => {
    expectConsoleWarn(/^picture \/files\/flaky-\d+\.svg not drawn: HTTP 503$/)
    const flaky = fresh('flaky')
    net.queue(text(503, 'Service Unavailable'))
    net.respond(() => svg(ROUND))
    const onError = jest.fn()
    const first = render(<RemoteSvg uri={flaky} onError={onError} />)
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1))
    expect(drawn()).toBe('nothing')
    first.unmount()
    render(<RemoteSvg uri={flaky} />)
    await waitFor(() => expect(drawn()).toBe('round'))
    expect(net.sent.filter((request) => request.url === flaky)).toHaveLength(2)
  })
})

describe('RemoteImage', () => {
  it('keys a recycled row by its new address, so it shows no earlier picture meanwhile', () => {
    const view = render(<RemoteImage source={{ uri: 'http://127.0.0.1:8787/files/a.png' }} />)
    view.rerender(<RemoteImage source={{ uri: 'http://127.0.0.1:8787/files/b.png' }} />)
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8787/files/b.png' },
      recyclingKey: 'http://127.0.0.1:8787/files/b.png',
    })
  })
})
