/*
 * Runs the pure readers of `./reply` over tables of results, each row naming the value that must
 * come back; nothing is sent and the cases share no changing state. Accepted shapes stand beside
 * near misses, such as a different letter case, a number sent as text, or a list or HTML where a
 * record belongs. The cases go from the outside in: whether a result passes a named test, the
 * typed view of its body, then the texts and lists taken from it.
 */
import {
  type ApiResult,
  fieldMessage,
  messagesLine,
  passes,
  readList,
  readReply,
  replyData,
  replyMessage,
  replyMessages,
  type SuccessTest,
} from './reply'

/**
 * Meets the body side of all five tests, so the L row with HTTP 302 can fail only through its
 * status.
 */
const ok = { code: 200, status: 'success', data: { user: { id: 42 } } }

describe('success tests', () => {
  // B, C and S ignore the HTTP status, so a 422 whose body has code 200 and "success" passes B; A
  // and L need exactly 200, so 201 fails A. L accepts an empty `user` record but not null or a
  // text.
  it.each<[SuccessTest, ApiResult | undefined, boolean]>([
    ['A', { status: 200, data: { status: 'success' } }, true],
    ['A', { status: 201, data: { status: 'success' } }, false],
    ['A', { status: 200, data: { status: 'error' } }, false],
    ['A', { status: 200, data: { status: 'Success' } }, false],
    ['A', { status: 200, data: '<html>success</html>' }, false],
    ['A', { status: 200, data: [{ status: 'success' }] }, false],
    ['A', { status: 400 }, false],
    ['A', undefined, false],
    ['B', { status: 422, data: { code: 200, status: 'success' } }, true],
    ['B', { status: 200, data: { code: '200', status: 'success' } }, false],
    ['B', { status: 200, data: { code: 200, status: 'error' } }, false],
    ['B', { status: 200, data: { status: 'success' } }, false],
    ['C', { status: 500, data: { code: 200 } }, true],
    ['C', { status: 200, data: { code: 422, status: 'success' } }, false],
    ['C', { status: 200, data: { code: '200' } }, false],
    ['C', { status: 200 }, false],
    ['L', { status: 200, data: ok }, true],
    ['L', { status: 200, data: { data: { user: {} } } }, true],
    ['L', { status: 302, data: ok }, false],
    ['L', { status: 200, data: { data: { access_token: 'x' } } }, false],
    ['L', { status: 200, data: { data: { user: null } } }, false],
    ['L', { status: 200, data: { data: { user: 'someone' } } }, false],
    ['L', { status: 200, data: { user: { id: 1 } } }, false],
    ['L', { status: 200, data: { data: [] } }, false],
    ['S', { status: 500, data: { status: 'success' } }, true],
    ['S', { status: 200, data: { status: 'error', code: 200 } }, false],
    ['S', { status: 200, data: 'success' }, false],
    ['S', { status: 200, data: null }, false],
  ])('test %s on %j is %p', (test, result, expected) => {
    expect(passes(result, test)).toBe(expected)
  })

  // The type doesn't force this list to be complete: a letter added to `SuccessTest` must be added
  // here by hand.
  it.each<SuccessTest>(['A', 'B', 'C', 'L', 'S'])('a result without a body fails test %s', (t) => {
    expect(passes({ status: 200 }, t)).toBe(false)
    expect(passes({ status: 400 }, t)).toBe(false)
  })
})

describe('reading a reply', () => {
  it('keeps the fields of the expected type and leaves out the others', () => {
    // `messages` is filtered at two depths: `age` goes as a whole, while `email` loses only its 3.
    // `data: null` stays because the reader asks whether the key is present, not whether it has a
    // value.
    expect(
      readReply({
        code: '200',
        status: 7,
        message: ['not a text'],
        messages: { email: ['Taken', 3], name: 'Required', age: 12 },
        data: null,
        extra: true,
      }),
    ).toEqual({ messages: { email: ['Taken'], name: 'Required' }, data: null })
  })

  // The double brackets keep the list one argument; a bare `[1, 2]` row would be spread and test
  // the number 1.
  it.each([['<html>'], [[1, 2]], [null], [undefined], [42]])('reads %j as no reply', (body) => {
    expect(readReply(body)).toBeUndefined()
  })

  it.each<[ApiResult | undefined, string | undefined]>([
    [{ status: 422, data: { message: 'Wrong code' } }, 'Wrong code'],
    [{ status: 422, data: { message: '   ' } }, undefined],
    [{ status: 422, data: { message: { email: 'x' } } }, undefined],
    [{ status: 422, data: '<html>' }, undefined],
    [undefined, undefined],
  ])('the message of %j is %p', (result, expected) => {
    expect(replyMessage(result)).toBe(expected)
  })

  it('hands the payload over as it came', () => {
    // Two levels are both called `data`: the result's body and the payload inside it. A body that
    // is itself a list has no payload.
    expect(replyData({ status: 200, data: { data: [1, 2] } })).toEqual([1, 2])
    expect(replyData({ status: 200, data: [1, 2] })).toBeUndefined()
  })

  // Only the first text of a list counts, so `['']` gives undefined. A record under `message` is
  // read when `messages` is absent.
  it.each<[unknown, string, string | undefined]>([
    [{ messages: { email: ['Taken', 'Too long'] } }, 'email', 'Taken'],
    [{ messages: { email: 'Taken' } }, 'email', 'Taken'],
    [{ messages: { email: [] } }, 'email', undefined],
    [{ messages: { email: [''] } }, 'email', undefined],
    [{ messages: { password: ['Short'] } }, 'email', undefined],
    [{ message: { password: ['Too short'], email: 'Bad' } }, 'password', 'Too short'],
    [{ messages: 'Taken' }, 'email', undefined],
    ['<html>', 'email', undefined],
  ])('field text of %j under %p is %p', (body, field, expected) => {
    expect(fieldMessage({ status: 422, data: body }, field)).toBe(expected)
  })

  it('prefers `messages` over a record `message`', () => {
    // The two texts for `a` differ, so the outcome shows which source was read.
    const result = { status: 422, data: { messages: { a: 'from messages' }, message: { a: 'x' } } }
    expect(replyMessages(result)).toEqual({ a: 'from messages' })
  })
})

describe('messages as one line', () => {
  // In the fourth row `email` has no first text and the first of `password` is blank, so both are
  // skipped without trying "Ignored", leaving "Required".
  it.each<[unknown, string]>([
    ['The code is invalid.', 'The code is invalid.'],
    [['First', 'Second'], 'First'],
    [{ email: ['Taken', 'Too long'], password: 'Too short' }, 'Taken Too short'],
    [{ email: [], password: ['', 'Ignored'], name: ['Required'] }, 'Required'],
    [{ email: [7], count: 3 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %p', (messages, expected) => {
    expect(messagesLine(messages)).toBe(expected)
  })
})

describe('a list a reply must carry', () => {
  // Multiplying by ten shows that the entries kept are what the reader returned, not the raw
  // values.
  const readNumber = (entry: unknown) => (typeof entry === 'number' ? entry * 10 : undefined)

  // An empty list stays an empty list, but `['a', 'b']` gives undefined because none of its
  // entries could be read.
  it.each<[string, unknown, number[] | undefined]>([
    ['no list at all', undefined, undefined],
    ['null', null, undefined],
    ['a record in its place', { 0: 1 }, undefined],
    ['a text in its place', '1,2', undefined],
    ['a list of the wrong type', ['a', 'b'], undefined],
    ['an empty list', [], []],
    ['a list of usable entries', [1, 2], [10, 20]],
    ['a list with some unusable entries', [1, 'x', 3], [10, 30]],
  ])('%s reads as %j', (_case, value, read) => {
    expect(readList(value, readNumber)).toEqual(read)
  })

  it('hands each entry its place in the list', () => {
    expect(readList(['a', 'b'], (entry, place) => `${String(entry)}${place}`)).toEqual(['a0', 'b1'])
  })
})
