import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect, useLayoutEffect } from 'react'
import { Pressable, Text } from 'react-native'

import { outcomeOf, type LoadOutcome } from './outcome'
import { createLatestGate, createSaveQueue, createSingleFlight } from './gates'
import { useLatest } from './useLatest'
import { useLoad } from './useLoad'
import { type PageOutcome, usePagedList } from './usePagedList'
import { useSubmit } from './useSubmit'

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('gates', () => {
  it('keeps only the latest ticket and drops all after cancel', () => {
    const gate = createLatestGate()
    const first = gate.begin('a')
    const second = gate.begin('b')
    expect([gate.isCurrent(first), gate.isCurrent(second)]).toEqual([false, true])
    gate.cancel()
    expect(gate.isCurrent(second)).toBe(false)
  })

  it('runs one flight at a time and frees it after a throw', async () => {
    const flight = createSingleFlight()
    const task = jest.fn(() => Promise.reject(new Error('boom')))
    const first = flight.run(task)
    await expect(flight.run(task)).resolves.toBeUndefined()
    await expect(first).rejects.toThrow('boom')
    expect(flight.isBusy()).toBe(false)
    await expect(flight.run(() => Promise.resolve(2))).resolves.toBe(2)
    expect(task).toHaveBeenCalledTimes(1)
  })
})

describe('outcomeOf', () => {
  const read = (result: { data?: unknown }) => {
    const list = (result.data as { data?: unknown })?.data
    return Array.isArray(list) ? list : undefined
  }
  it.each([
    [
      'an empty answer',
      { status: 200, data: { code: 200, status: 'success', data: [] } },
      { ok: true, data: [] },
    ],
    [
      'a refusal, with its text',
      { status: 200, data: { code: 422, status: 'error', message: 'No' } },
      { ok: false, text: 'No', noReply: false },
    ],
    ['no reply', { status: 400 }, { ok: false, text: undefined, noReply: true }],
    [
      'an unreadable reply',
      { status: 200, data: { code: 200, status: 'success' } },
      { ok: false, noReply: false },
    ],
    ['HTML', { status: 502, data: '<html>' }, { ok: false, text: undefined, noReply: false }],
  ])('%s', (_, result, outcome) => {
    expect(outcomeOf(result, 'B', read)).toEqual(outcome)
  })
})

describe('createSaveQueue', () => {
  type Ending = 'accepted' | 'refused'
  function service() {
    const replies: ReturnType<typeof deferred<Ending>>[] = []
    const sent: string[] = []
    const send = jest.fn((group: string) => {
      sent.push(group)
      replies.push(deferred<Ending>())
      return replies[replies.length - 1].promise
    })
    return { replies, sent, send }
  }

  it('sends changes made during a save once, with the latest group, when it ends', async () => {
    const queue = createSaveQueue<string, Ending>()
    const { replies, sent, send } = service()
    const first = queue.save('Alpha', send)
    const second = queue.save('Bravo', send)
    const third = queue.save('Charlie', send)
    expect(sent).toEqual(['Alpha'])
    expect(queue.hasWaiting()).toBe(true)
    await act(async () => replies[0].resolve('accepted'))
    expect(sent).toEqual(['Alpha', 'Charlie'])
    expect(queue.hasWaiting()).toBe(false)
    await expect(first).resolves.toBe('accepted')
    await act(async () => replies[1].resolve('refused'))
    // Both groups rode on the one save that carried the latest.
    await expect(second).resolves.toBe('refused')
    await expect(third).resolves.toBe('refused')
    expect(queue.isBusy()).toBe(false)
  })

  it('tells the reply handler whether a later change waits, so only the last one settles the screen', async () => {
    const queue = createSaveQueue<string, string>()
    const gates = [deferred<void>(), deferred<void>()]
    const settled: string[] = []
    const send = async (group: string) => {
      await gates[group === 'a' ? 0 : 1].promise
      if (!queue.hasWaiting()) settled.push(group)
      return group
    }
    void queue.save('a', send)
    void queue.save('b', send)
    // The second reply is ready first; it can't be sent, let alone land, before the first.
    await act(async () => gates[1].resolve())
    expect(settled).toEqual([])
    await act(async () => gates[0].resolve())
    expect(settled).toEqual(['b'])
  })

  it('goes on after a save that throws, and hands the error to its caller', async () => {
    const queue = createSaveQueue<string, string>()
    const failing = queue.save('a', () => Promise.reject(new Error('offline')))
    const next = queue.save('b', async (group) => `saved ${group}`)
    await expect(failing).rejects.toThrow('offline')
    await expect(next).resolves.toBe('saved b')
    await expect(
      queue.save('c', () => {
        throw new Error('bad body')
      }),
    ).rejects.toThrow('bad body')
    expect(queue.isBusy()).toBe(false)
  })
})

function SubmitProbe({ action }: { action: () => Promise<void> }) {
  const save = useSubmit(action)
  return (
    <Pressable onPress={() => void save.run()} accessibilityRole="button">
      <Text>{save.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  )
}

describe('useSubmit', () => {
  it('sends once for taps while the first runs, and shows busy', async () => {
    const reply = deferred<void>()
    const action = jest.fn(() => reply.promise)
    render(<SubmitProbe action={action} />)
    fireEvent.press(screen.getByRole('button'))
    fireEvent.press(screen.getByRole('button'))
    fireEvent.press(screen.getByRole('button'))
    expect(action).toHaveBeenCalledTimes(1)
    expect(screen.getByText('busy')).toBeTruthy()
    await act(async () => reply.resolve())
    expect(screen.getByText('idle')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole('button')))
    expect(action).toHaveBeenCalledTimes(2)
  })
})

function LoadProbe({
  id,
  load,
}: {
  id: string
  load: (id: string) => Promise<LoadOutcome<string>>
}) {
  const state = useLoad(() => load(id), [id])
  return (
    <Text onPress={state.reload}>
      {state.phase}:{state.data ?? '-'}
    </Text>
  )
}

describe('useLatest', () => {
  it('lets no reply of a screen that is gone count, however late it lands', () => {
    const gates: ReturnType<typeof useLatest>[] = []
    function GateProbe() {
      const gate = useLatest()
      gates.push(gate)
      return null
    }
    const view = render(<GateProbe />)
    const ticket = gates[0].begin()
    expect(gates[0].isCurrent(ticket)).toBe(true)
    view.unmount()
    expect(gates[0].isCurrent(ticket)).toBe(false)
  })
})

describe('useLoad', () => {
  it('never draws one record\u2019s answer for another, not even for one frame', async () => {
    const drawn: string[] = []
    function DrawLog({
      id,
      load,
    }: {
      id: string
      load: (id: string) => Promise<LoadOutcome<string>>
    }) {
      const state = useLoad(() => load(id), [id])
      // What reaches the screen: committed draws only.
      useLayoutEffect(() => {
        drawn.push(`${id} ${state.phase} ${state.data ?? '-'}`)
      })
      return null
    }
    const load = async (id: string): Promise<LoadOutcome<string>> => ({
      ok: true,
      data: id.toUpperCase(),
    })
    const view = render(<DrawLog id="a" load={load} />)
    await act(async () => undefined)
    view.rerender(<DrawLog id="b" load={load} />)
    await act(async () => undefined)
    expect(drawn.filter((line) => line.startsWith('b'))).not.toContainEqual(
      expect.stringContaining('A'),
    )
    expect(drawn[drawn.length - 1]).toBe('b ready B')
  })

  it('drops the answer for a record the screen has left', async () => {
    const replies: Record<string, ReturnType<typeof deferred<LoadOutcome<string>>>> = {
      a: deferred(),
      b: deferred(),
    }
    const load = (id: string) => replies[id].promise
    const view = render(<LoadProbe id="a" load={load} />)
    view.rerender(<LoadProbe id="b" load={load} />)
    await act(async () => replies.b.resolve({ ok: true, data: 'B' }))
    await act(async () => replies.a.resolve({ ok: true, data: 'A' }))
    expect(screen.getByText('ready:B')).toBeTruthy()
  })

  it('tells a failure from an empty answer and recovers on reload', async () => {
    const load = jest
      .fn<Promise<LoadOutcome<string>>, [string]>()
      .mockResolvedValueOnce({ ok: false, noReply: true })
      .mockResolvedValueOnce({ ok: true, data: '' })
    render(<LoadProbe id="a" load={load} />)
    expect(await screen.findByText('failed:-')).toBeTruthy()
    fireEvent.press(screen.getByText('failed:-'))
    expect(await screen.findByText('ready:')).toBeTruthy()
  })
})

type Row = { id: string }
const pageOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }))

function PagedProbe({
  loadPage,
  endThreshold,
}: {
  loadPage: (page: number) => Promise<PageOutcome<Row, string>>
  endThreshold?: number
}) {
  const list = usePagedList({ loadPage, keyOf: (row) => row.id, endThreshold }, [])
  useEffect(() => {
    ;(globalThis as { pagedProbe?: unknown }).pagedProbe = list
  })
  return (
    <Text>
      {list.phase} {list.items.length} {list.hasMore ? 'more' : 'end'} {list.meta ?? '-'}
    </Text>
  )
}

const probe = () =>
  (globalThis as unknown as { pagedProbe: ReturnType<typeof usePagedList<Row, string>> }).pagedProbe

const scrolledTo = (offset: number, visible: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: visible },
      contentSize: { width: 375, height: content },
    },
  }) as never

describe('usePagedList', () => {
  it('drops an end report while a page loads, then asks for the next page when the list is still near its end', async () => {
    const pages: ReturnType<typeof deferred<LoadOutcome<Row[]>>>[] = []
    const loadPage = jest.fn(() => {
      pages.push(deferred())
      return pages[pages.length - 1].promise
    })
    render(<PagedProbe loadPage={loadPage} />)
    await act(async () => pages[0].resolve({ ok: true, data: pageOf(0, 10) }))
    act(() => probe().listProps.onEndReached())
    act(() => probe().listProps.onEndReached())
    expect(loadPage).toHaveBeenCalledTimes(2)
    // The user is at the very bottom when page 2 lands.
    act(() => probe().listProps.onScroll(scrolledTo(600, 800, 1400)))
    await act(async () => pages[1].resolve({ ok: true, data: pageOf(10, 10) }))
    act(() => probe().listProps.onContentSizeChange(375, 1500))
    expect(loadPage).toHaveBeenCalledTimes(3)
    expect(loadPage).toHaveBeenLastCalledWith(3)
  })

  it('asks for a failed page again and ends at an empty page', async () => {
    const loadPage = jest
      .fn<Promise<LoadOutcome<Row[]>>, [number]>()
      .mockResolvedValueOnce({ ok: true, data: pageOf(0, 5) })
      .mockResolvedValueOnce({ ok: false, noReply: true })
      .mockResolvedValueOnce({ ok: true, data: pageOf(5, 5) })
      .mockResolvedValue({ ok: true, data: [] })
    render(<PagedProbe loadPage={loadPage} />)
    expect(await screen.findByText('ready 5 more -')).toBeTruthy()
    for (let i = 0; i < 3; i += 1) await act(async () => probe().listProps.onEndReached())
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3])
    expect(screen.getByText('ready 10 end -')).toBeTruthy()
    await act(async () => probe().listProps.onEndReached())
    expect(loadPage).toHaveBeenCalledTimes(4)
  })

  it('ends paging at a page that only repeats what is shown (a service ignoring the page)', async () => {
    const loadPage = jest
      .fn<Promise<PageOutcome<Row, string>>, [number]>()
      .mockResolvedValue({ ok: true, data: pageOf(0, 5) })
    render(<PagedProbe loadPage={loadPage} />)
    expect(await screen.findByText('ready 5 more -')).toBeTruthy()
    for (let i = 0; i < 3; i += 1) await act(async () => probe().listProps.onEndReached())
    expect(loadPage).toHaveBeenCalledTimes(2)
    expect(screen.getByText('ready 5 end -')).toBeTruthy()
  })

  it('shows a failed first page as failed, not as an empty list, until a restart', async () => {
    const loadPage = jest
      .fn<Promise<LoadOutcome<Row[]>>, [number]>()
      .mockResolvedValueOnce({ ok: false, noReply: false, text: 'Server error' })
      .mockResolvedValueOnce({ ok: true, data: pageOf(0, 3) })
    render(<PagedProbe loadPage={loadPage} />)
    expect(await screen.findByText('failed 0 more -')).toBeTruthy()
    expect(probe().failureText).toBe('Server error')
    await act(async () => probe().restart())
    expect(screen.getByText('ready 3 more -')).toBeTruthy()
  })

  it('keeps what the latest page said about the list through a restart, and asks by its own threshold', async () => {
    const loadPage = jest
      .fn<Promise<PageOutcome<Row, string>>, [number]>()
      .mockResolvedValueOnce({ ok: true, data: pageOf(0, 10), meta: '$' })
      .mockResolvedValueOnce({ ok: true, data: pageOf(10, 10), meta: 'kr' })
      .mockResolvedValue({ ok: false, noReply: true })
    render(<PagedProbe loadPage={loadPage} endThreshold={0.1} />)
    expect(await screen.findByText('ready 10 more $')).toBeTruthy()
    // 150 left below 800 in view: near enough for the default, not for a tenth of a length.
    act(() => probe().listProps.onScroll(scrolledTo(550, 800, 1500)))
    expect(loadPage).toHaveBeenCalledTimes(1)
    await act(async () => probe().listProps.onScroll(scrolledTo(640, 800, 1500)))
    expect(screen.getByText('ready 20 more kr')).toBeTruthy()
    await act(async () => probe().restart())
    expect(screen.getByText('failed 0 more kr')).toBeTruthy()
  })

  it('forgets where the old list was scrolled when it starts again', async () => {
    const loadPage = jest.fn(async (page: number): Promise<PageOutcome<Row, string>> => ({
      ok: true,
      data: pageOf(page * 10, 10),
    }))
    render(<PagedProbe loadPage={loadPage} />)
    await screen.findByText('ready 10 more -')
    act(() => probe().listProps.onScroll(scrolledTo(5000, 800, 5200)))
    await act(async () => probe().restart())
    // The new list is drawn from its top: 2000 long, 800 in view, far from its end.
    act(() => probe().listProps.onContentSizeChange(375, 2000))
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1])
  })
})
