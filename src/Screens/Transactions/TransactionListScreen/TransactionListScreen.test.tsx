/*
 * Drives the transaction list screen through a replaced global `fetch` and checks both the
 * requests it sends and the rows, day titles and notices it draws. A test first builds the fake
 * service with `fakePages`, queues replies or leaves requests held, then renders with `showList`
 * and scrolls by firing the list's end event. The fake and the screen share the global `fetch`, so
 * the fake must be in place before the first render and is taken out again after the test. Held
 * replies let a test choose when, and in which order, pages land.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { Alert } from 'react-native'

import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders } from '@test/renderWithProviders'

import { transactionPage } from '../../../../tools/standin/routes/transactionsSample'
import { TransactionListScreen } from './TransactionListScreen'

// The sheet library's animations don't run under jest; its published mock draws the content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

/**
 * Signed into the store by `showList` and looked for in the Authorization header, so the two must
 * be the same value.
 */
const TOKEN = 'token-42'

/**
 * The body of a page request as the fake parses it. The parse is only a cast, so a wrong body
 * shows up in the expectations on `sent`, not here.
 */
interface PageBody {
  page: number
  per_page: number
  sort_order: 'asc' | 'desc'
  sort_column: 'transaction_date' | 'profit_loss_price'
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })
/**
 * The reply envelope of a page that went well. An error can also come with HTTP status 200 and a
 * different `code` inside, which is why some tests below call `json` directly.
 */
const success = (data: unknown) =>
  json(200, { code: 200, status: 'success', message: 'Success', messages: {}, data })

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><circle r="2"/></svg>'

/** What the fake answers a page request with: a reply, no reply at all, or one the test holds. */
type PageAnswer = Response | 'no reply' | 'held'

/**
 * The service as the list sees it: page requests are recorded and answered from `answers` in
 * order (then by `fallback`), pictures get a small SVG. A held reply waits for `release`.
 */
function fakePages(fallback: (body: PageBody) => PageAnswer = () => 'held') {
  // Kept so that `restore` can put the real function back; otherwise one test's fake would go on
  // answering the next test.
  const original = globalThis.fetch
  const sent: { body: PageBody; headers: Record<string, string>; method: string }[] = []
  const answers: PageAnswer[] = []
  // The resolve functions of replies not yet given, oldest first. Calling one settles the matching
  // `fetch` promise.
  const held: ((reply: Response) => void)[] = []
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input)
    // The end of the address alone tells a page request from a picture. Pictures are answered here
    // and are neither recorded nor counted, so the expectations on `sent` see pages only.
    if (!url.endsWith('/transactions')) {
      return new Response(PICTURE, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
    }
    const body = JSON.parse(String(init?.body)) as PageBody
    // Recorded before an answer is chosen, so a request that fails or stays held is counted too.
    sent.push({
      body,
      headers: { ...(init?.headers as Record<string, string>) },
      method: init?.method ?? '',
    })
    // Queued answers go first; the fallback is asked once the queue is empty. With no fallback
    // given the request is held, so a test that calls `fakePages()` must queue or release a reply
    // for the list to move on.
    const answer = answers.shift() ?? fallback(body)
    // `fetch` rejects with a TypeError when the network gives no reply; an HTTP error status would
    // resolve instead.
    if (answer === 'no reply') throw new TypeError('Network request failed')
    if (answer === 'held') return new Promise<Response>((resolve) => held.push(resolve))
    return answer
  }) as typeof fetch
  return {
    sent,
    pages: () => sent.map((request) => request.body.page),
    queue: (...next: PageAnswer[]) => answers.push(...next),
    /** Lets the oldest held reply go. */
    release: async (reply: Response) => {
      const next = held.shift()
      if (!next) throw new Error('no reply is held')
      // The async `act` lets the screen's promise steps and state updates run before the test goes
      // on, so expectations can follow a release directly.
      await act(async () => next(reply))
    },
    heldCount: () => held.length,
    /** Takes the oldest held reply out of line, to let it go when the test likes. */
    take: () => {
      // Unlike `release`, this hands back the bare resolve function, so the caller has to wrap the
      // call in `act` itself.
      const next = held.shift()
      if (!next) throw new Error('no reply is held')
      return next
    },
    restore: () => {
      globalThis.fetch = original
    },
  }
}

/** Each page as the stand-in's sample history has it. */
const fromSample = (body: PageBody) =>
  success(transactionPage(body.page, body.per_page, body.sort_column, body.sort_order, '$'))

/** A record of one day, with a USD side going out and a BTC side coming in. */
function record(date: string | undefined, id: number, extra: Record<string, unknown> = {}) {
  // The id is written into the wallet name to make a row findable: record 3 has 'Wallet 3' on its
  // USD side and 'Vault 3' on its BTC side, with a quantity of 13.
  const side = (currency: string, fiat: boolean) => ({
    currency,
    is_fiat_currency: fiat,
    coin_icon: `${currency.toLowerCase()}.png`,
    dark_coin_icon: `${currency.toLowerCase()}.png`,
    light_coin_icon: `${currency.toLowerCase()}-light.svg`,
    wallet_name: fiat ? `Wallet ${id}` : `Vault ${id}`,
    quantity: 10 + id,
    cost_basis: { value: 100 },
    gain: 0,
    tag: '',
  })
  // `extra` is spread last, so it can replace a whole top-level field but doesn't merge into a
  // side. An undefined date gives an empty `type_side`, not a field holding undefined.
  return {
    id,
    sell: side('USD', true),
    buy: side('BTC', false),
    type_side: date === undefined ? {} : { transaction_date: date },
    ...extra,
  }
}

const page = (list: unknown[], symbol = '$') =>
  success({ transaction_list: list, currency_symbol: symbol })

/**
 * Builds a new store at each call, so no sign-in or list state carries over between tests. The
 * login is dispatched before rendering because the first page request needs the token as soon as
 * the screen mounts.
 */
function showList() {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: TOKEN,
      loginType: 'login',
      user: { id: 42, email: 'd@x.test', firstname: 'D' },
    }),
  )
  return renderWithProviders(<TransactionListScreen />, { store, route: 'TransactionListScreen' })
}

/**
 * Fires the event by hand, since no real layout or scrolling happens under jest. It throws while
 * the list isn't drawn, so a test has to wait for the first rows.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('transactionList.list'), 'onEndReached', {
    distanceFromEnd: 0,
  })
/**
 * Reads the title from the header's `children`, which works as long as the header holds one plain
 * string.
 */
const dayTitles = () =>
  screen.getAllByTestId('transactionList.day').map((node) => node.props.children)

/**
 * Assigned by the test itself before it renders; the `afterEach` below relies on that to put
 * `fetch` back.
 */
let service: ReturnType<typeof fakePages>
afterEach(() => service.restore())

describe('the transaction list', () => {
  it('asks for page 1 of the newest first, 30 a page, signed in, and shows it by day', async () => {
    service = fakePages(fromSample)
    showList()
    // Checked without waiting: the placeholder has to be there from the first render, before a
    // reply arrives.
    expect(screen.getByTestId('transactionList.skeleton')).toBeTruthy()
    await screen.findAllByTestId('transactionRow')

    const [first] = service.sent
    expect(first.method).toBe('POST')
    expect(first.headers.Authorization).toBe(`Bearer ${TOKEN}`)
    expect(first.body).toEqual({
      page: 1,
      per_page: 30,
      sort_order: 'desc',
      sort_column: 'transaction_date',
    })
    expect(screen.getByText('Transactions')).toBeTruthy()
    expect(
      within(screen.getByTestId('transactionList.sortChip')).getByText('Most Recent'),
    ).toBeTruthy()
    expect(dayTitles()[0]).toBe('March 04, 2025')
    expect(screen.queryByTestId('transactionList.skeleton')).toBeNull()
  })

  it('files records by the day they carry and leaves out a record without a date', async () => {
    service = fakePages()
    // Three ways of writing a date: with a space before the time, with a T, and without a time.
    // Records 1 and 4 share March 05 although record 3 stands between them, so grouping must go by
    // day and not by neighbouring records. Four records thus give two titles and three rows.
    service.queue(
      page([
        record('2024-03-05 23:30:00', 1),
        record(undefined, 2),
        record('2024-03-04T08:00:00', 3),
        record('2024-03-05', 4),
      ]),
    )
    showList()
    await screen.findAllByTestId('transactionRow')
    expect(dayTitles()).toEqual(['March 05, 2024', 'March 04, 2024'])
    expect(screen.getAllByTestId('transactionRow')).toHaveLength(3)
    expect(screen.queryByText('Wallet 2')).toBeNull()
  })

  it('shows "No transactions found" only for an empty first page, and asks for no more', async () => {
    service = fakePages()
    service.queue(page([]))
    showList()
    expect(await screen.findByText('No transactions found')).toBeTruthy()
    expect(screen.queryByTestId('transactionList.failure')).toBeNull()
    // An empty page 1 already ends the list, so no page 2 may follow.
    expect(service.pages()).toEqual([1])
  })

  it.each([
    ['no reply at all', () => 'no reply' as const],
    ['a server error', () => json(500, { message: 'Server Error' })],
    ['a refusal', () => json(422, { code: 422, status: 'error', message: 'No', messages: {} })],
    ['a reply without a transaction list', () => success({ currency_symbol: '$' })],
  ])(
    'after %s for the first page says the list could not be loaded, and its retry shows it',
    async (_case, answer) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
      service = fakePages(fromSample)
      // Only the first request gets the bad answer. The retry finds the queue empty and is
      // answered from the sample, which gives the pages 1 and 1.
      service.queue(answer())
      showList()
      expect(await screen.findByText('The data could not be loaded.')).toBeTruthy()
      expect(screen.queryByText('No transactions found')).toBeNull()
      expect(screen.queryByTestId('transactionList.skeleton')).toBeNull()
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
      await screen.findAllByTestId('transactionRow')
      expect(service.pages()).toEqual([1, 1])
    },
  )
})

describe('paging', () => {
  it('loads the next page near the end, once while it loads, and stops after the last page', async () => {
    service = fakePages()
    showList()
    // `release` throws when nothing is held, so this line also shows that page 1 was asked for
    // during the first render.
    await service.release(page([record('2020-01-03', 1), record('2020-01-02', 2)]))
    await screen.findByText('Wallet 2')

    // Two end reports in a row, as a list may send them. The second comes while page 2 is held and
    // must not send another request.
    reachEnd()
    reachEnd()
    expect(screen.getByTestId('transactionList.more')).toBeTruthy()
    expect(service.pages()).toEqual([1, 2])
    await service.release(page([record('2020-01-01', 99)]))
    expect(screen.queryByTestId('transactionList.more')).toBeNull()
    expect(screen.getByText('Wallet 99')).toBeTruthy()

    // The empty page 3 marks the end. The two reports after it send nothing, which the unchanged
    // page list and the zero held replies both show.
    reachEnd()
    await service.release(page([]))
    reachEnd()
    reachEnd()
    expect(service.pages()).toEqual([1, 2, 3])
    expect(service.heldCount()).toBe(0)
    expect(screen.getByText('Wallet 99')).toBeTruthy()
  })

  it('keeps a day that runs over the page break as one section', async () => {
    service = fakePages()
    // March 05 is split, with record 2 closing page 1 and record 3 opening page 2. Without merging
    // there would be four titles instead of three.
    service.queue(
      page([record('2024-03-06 10:00:00', 1), record('2024-03-05 18:00:00', 2)]),
      page([record('2024-03-05 09:00:00', 3), record('2024-03-04 09:00:00', 4)]),
    )
    showList()
    await screen.findByText('Wallet 2')
    reachEnd()
    await screen.findByText('Wallet 3')
    expect(dayTitles()).toEqual(['March 06, 2024', 'March 05, 2024', 'March 04, 2024'])
  })

  it.each([
    ['gets no reply', () => 'no reply' as const],
    [
      'is an error reply',
      () => json(200, { code: 500, status: 'error', message: 'Busy', messages: 'Busy' }),
    ],
    ['is refused', () => json(429, { message: 'Too Many Attempts.' })],
  ])(
    'keeps the pages shown when a later page %s, and asks for that page again at the next scroll',
    async (_case, answer) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
      service = fakePages()
      // Answers in the order of the requests: page 1, the failing page 2, page 2 again, then page
      // 3. A failure must not move the page count on, hence 1, 2, 2, 3 at the end.
      service.queue(
        page([record('2024-03-06', 1)]),
        answer(),
        page([record('2024-03-05', 2)]),
        page([record('2024-03-04', 3)]),
      )
      showList()
      await screen.findByText('Wallet 1')
      reachEnd()
      // The spinner's going tells that the failure has been dealt with. A scroll before that would
      // be ignored, because a page would still be under way.
      await waitFor(() => expect(screen.queryByTestId('transactionList.more')).toBeNull())
      expect(screen.getByText('Wallet 1')).toBeTruthy()
      reachEnd()
      await screen.findByText('Wallet 2')
      reachEnd()
      await screen.findByText('Wallet 3')
      expect(service.pages()).toEqual([1, 2, 2, 3])
    },
  )

  it('asks for the next page when a page lands while the list is still near its end', async () => {
    service = fakePages()
    showList()
    await service.release(page([record('2024-03-06', 1), record('2024-03-06', 2)]))
    const list = screen.getByTestId('transactionList.list')
    // Gives the list real measurements: 600 visible at offset 400 in 1000 of content, so 400 + 600
    // = 1000 and nothing is left below. At a height of 1040 only 40 is left, still near the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } })
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 1000 },
      },
    })
    reachEnd()
    // The user keeps pulling at the bottom while page 2 is on its way: nothing more is sent.
    reachEnd()
    expect(service.pages()).toEqual([1, 2])
    await service.release(page([record('2024-03-05', 3)]))
    // Page 2 drew one short row: the list is still at its end, though it reports nothing.
    fireEvent(list, 'contentSizeChange', 375, 1040)
    expect(service.pages()).toEqual([1, 2, 3])
    // After an empty page the same size report must stay silent; otherwise a short list would go
    // on asking without end.
    await service.release(page([]))
    fireEvent(list, 'contentSizeChange', 375, 1040)
    expect(service.pages()).toEqual([1, 2, 3])
  })

  it('keys rows by their transaction, so a new page leaves the rows shown undrawn', async () => {
    service = fakePages()
    showList()
    await service.release(page([record('2024-03-06', 1), record('2024-03-05', 2)]))
    const [first, second] = screen.getAllByTestId('transactionRow')
    const drawn = [first.props, second.props]
    reachEnd()
    await service.release(page([record('2024-03-04', 3), record('2024-03-04', 4)]))
    await screen.findByText('Wallet 4')
    const rows = screen.getAllByTestId('transactionRow')
    expect(rows).toHaveLength(4)
    // Equal contents would also pass for a row drawn again with the same values. The `toBe` checks
    // that follow ask for the very same props objects, which holds only if those rows were not
    // rendered anew.
    expect([rows[0].props, rows[1].props]).toEqual(drawn)
    expect(rows[0].props).toBe(drawn[0])
    expect(rows[1].props).toBe(drawn[1])
  })

  it('shows a record a later page repeats once', async () => {
    service = fakePages()
    // Record 2 is in both pages, as happens when new transactions push older ones onto the next
    // page between two requests.
    service.queue(
      page([record('2024-03-06', 1), record('2024-03-05', 2)]),
      page([record('2024-03-05', 2), record('2024-03-04', 3)]),
    )
    showList()
    await screen.findByText('Wallet 2')
    reachEnd()
    await screen.findByText('Wallet 3')
    expect(screen.getAllByText('Wallet 2')).toHaveLength(1)
  })
})

describe('a failed page', () => {
  let alert: jest.SpyInstance
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  })

  // A list gives its first text only. Texts by field give one per field, joined by a space,
  // whether the field holds a list or a plain string.
  it.each([
    ['a text', 'Too many requests.', 'Too many requests.'],
    ['a list', ['The page is invalid.', 'Try again.'], 'The page is invalid.'],
    [
      'texts by field',
      { page: ['The page is invalid.'], sort_order: 'The order is invalid.' },
      'The page is invalid. The order is invalid.',
    ],
  ])(
    'shows its messages given as %s in a system alert, as one line',
    async (_case, messages, line) => {
      service = fakePages()
      service.queue(
        page([record('2024-03-06', 1)]),
        json(422, {
          code: 422,
          status: 'error',
          message: 'The given data was invalid.',
          messages,
          data: null,
        }),
      )
      showList()
      await screen.findByText('Wallet 1')
      reachEnd()
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
      expect(alert.mock.calls[0][0]).toBe(line)
      expect(screen.getByText('Wallet 1')).toBeTruthy()
      expect(screen.queryByTestId('transactionList.more')).toBeNull()
    },
  )

  it("shows the reply's message when its messages say nothing", async () => {
    service = fakePages()
    service.queue(json(200, { code: 500, status: 'error', message: 'Server busy', messages: {} }))
    showList()
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Server busy', undefined))
  })

  it('shows no alert for a failure that is not an error reply', async () => {
    service = fakePages()
    // Neither a pass nor an error: the code is 200 but the status is 'pending'. Loading still has
    // to end, which the wait for the skeleton's going checks before the alert is ruled out.
    service.queue(json(200, { code: 200, status: 'pending', data: {} }))
    showList()
    await waitFor(() => expect(screen.queryByTestId('transactionList.skeleton')).toBeNull())
    expect(alert).not.toHaveBeenCalled()
  })
})

describe('a sort pick while a page is under way', () => {
  // The numbers are positions in `held`: 0 is page 2 of the old order, 1 is page 1 of the new one.
  // [0, 1] lets the old page land first, [1, 0] last.
  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])(
    'drops a late page of the old order that lands %s page 1 of the new one',
    async (_case, order) => {
      service = fakePages()
      showList()
      await service.release(page([record('2024-03-06', 1)]))
      reachEnd()
      fireEvent.press(screen.getByTestId('transactionList.sortChip'))
      fireEvent.press(screen.getByText('Oldest First'))
      // The new order's request goes out only after a short delay, so the test waits until both
      // requests are held.
      await waitFor(() => expect(service.heldCount()).toBe(2))
      const replies = [page([record('2024-03-05', 2)]), page([record('2020-01-01', 3)])]
      const held = [...Array(2)].map(() => service.take())
      // One `act` per reply, awaited in turn, so the first is fully handled before the second
      // lands.
      for (const at of order) await act(async () => held[at](replies[at]))
      expect(await screen.findByText('Wallet 3')).toBeTruthy()
      expect(screen.queryByText('Wallet 2')).toBeNull()
      expect(screen.queryByText('Wallet 1')).toBeNull()
      expect(service.sent.map(({ body }) => [body.page, body.sort_order])).toEqual([
        [1, 'desc'],
        [2, 'desc'],
        [1, 'asc'],
      ])
    },
  )
})

// Last: these tests take over the clock.
describe('sorting', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const options = () =>
    within(screen.getByTestId('transactionList.sortSheet')).getAllByRole('radio')
  // Uses the query form, which gives an empty list when nothing is checked, so a missing mark
  // fails the comparison instead of throwing.
  const selected = () =>
    within(screen.getByTestId('transactionList.sortSheet'))
      .queryAllByRole('radio', { checked: true })
      .map((option) => option.props.accessibilityLabel)

  it('marks exactly the picked order and starts again at page 1 of it 300 ms later', async () => {
    // User events wait on timers between their steps; with the clock faked they would hang unless
    // they move it on themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    service = fakePages(fromSample)
    showList()
    await screen.findAllByTestId('transactionRow')
    // Goes on to page 2 first, so the pick has a page count to set back to 1.
    reachEnd()
    await waitFor(() => expect(service.pages()).toEqual([1, 2]))

    await user.press(screen.getByTestId('transactionList.sortChip'))
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual([
      'Most Recent',
      'Oldest First',
      'Highest Gain',
      'Highest Loss',
    ])
    expect(selected()).toEqual(['Most Recent'])
    await user.press(screen.getByText('Highest Gain'))

    expect(screen.queryByTestId('transactionList.sortSheet')).toBeNull()
    expect(
      within(screen.getByTestId('transactionList.sortChip')).getByText('Highest Gain'),
    ).toBeTruthy()
    // At 250 ms the old rows still stand and only two requests are out. The next 50 ms complete
    // the 300, and the skeleton and the third request come together.
    act(() => jest.advanceTimersByTime(250))
    expect(screen.getAllByTestId('transactionRow').length).toBeGreaterThan(0)
    expect(service.sent).toHaveLength(2)
    act(() => jest.advanceTimersByTime(50))
    expect(screen.getByTestId('transactionList.skeleton')).toBeTruthy()
    expect(service.sent[2].body).toEqual({
      page: 1,
      per_page: 30,
      sort_order: 'desc',
      sort_column: 'profit_loss_price',
    })
    await screen.findAllByTestId('transactionRow')

    await user.press(screen.getByTestId('transactionList.sortChip'))
    expect(selected()).toEqual(['Highest Gain'])
  })

  it('leaves the order, the chip and the list as they were when the sheet is pulled down', async () => {
    service = fakePages(fromSample)
    showList()
    await screen.findAllByTestId('transactionRow')
    fireEvent.press(screen.getByTestId('transactionList.sortChip'))
    // Calls the modal's dismiss handler directly, standing for the pull-down gesture. The 1000 ms
    // that follow are well past the 300 ms of a pick, so a request sent by mistake would show.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss())
    expect(screen.queryByTestId('transactionList.sortSheet')).toBeNull()
    act(() => jest.advanceTimersByTime(1000))
    expect(service.sent).toHaveLength(1)
    expect(
      within(screen.getByTestId('transactionList.sortChip')).getByText('Most Recent'),
    ).toBeTruthy()
    expect(screen.getAllByTestId('transactionRow').length).toBeGreaterThan(0)
  })
})
