import { deepClone, isEmpty, isEmptyObject, Utility, validateEmail } from './Utility'

describe('validateEmail', () => {
  it.each([
    ['a@b.co', true],
    ['123@example.com', false],
    ['john..doe@example.com', false],
    ['john._doe@example.com', false],
    ['first.middle_last-name@example.com', true],
    ['john@my-mail.example.com', true],
    ['john@-mail.com', true],
    ['john@mail-.com', true],
    ['john@example.c', false],
    ['john@example.museum', true],
    ['john@example.c0m', false],
    ['john@examplecom', false],
    // further cases
    ['JOHN@EXAMPLE.COM', true],
    ['j0hn@example.com', true],
    ['1a@example.com', true],
    ['a1@1.io', true],
    ['', false],
    ['@example.com', false],
    ['john@', false],
    ['john', false],
    ['john@@example.com', false],
    ['jo@hn@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['-john@example.com', false],
    ['john-@example.com', false],
    ['jo+hn@example.com', false],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['john@example..com', false],
    ['john@.example.com', false],
    ['john@example.com.', false],
    ['john@exa_mple.com', false],
    ['jöhn@example.com', false],
    ['john@exämple.com', false],
    ['john@example.cöm', false],
    ['john@1.2.3.4', false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected)
  })

  it.each([null, undefined, 42, {}])('is false for the non-text %p', (value) => {
    expect(validateEmail(value)).toBe(false)
  })

  it('has no length limit', () => {
    expect(validateEmail(`${'a'.repeat(500)}@${'b'.repeat(300)}.${'c'.repeat(100)}`)).toBe(true)
  })

  it.each([
    ['a long name of separators', `${'a.'.repeat(200_000)}@`],
    ['a name that fails at the end', `${'a-'.repeat(200_000)}!@example.com`],
    ['a domain of many labels without a final part', `a@${'b.'.repeat(200_000)}1`],
    ['a domain that almost ends right', `a@${'b-'.repeat(200_000)}.c`],
  ])('rejects %s, however long (inputs that make a backtracking pattern hang)', (_label, text) => {
    expect(validateEmail(text)).toBe(false)
  })
})

describe('isEmpty', () => {
  it.each<[string | null | undefined, boolean]>([
    ['   ', true],
    [' a ', false],
    [null, true],
    [undefined, true],
    ['', true],
    ['\t\n ', true],
    ['0', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmpty(text)).toBe(expected)
  })
})

describe('isEmptyObject', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, false],
    [[], true],
    [[1], false],
    [null, true],
    [undefined, true],
    [0, true],
    [42, true],
    ['', true],
    ['ab', false],
  ])('%p → %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected)
  })
})

describe('deepClone', () => {
  it('gives a date as its JSON text', () => {
    const when = new Date('2024-03-05T10:00:00.000Z')
    expect(deepClone({ when })).toEqual({ when: '2024-03-05T10:00:00.000Z' })
  })

  it('makes new nested records and lists and drops fields without a value', () => {
    const list = [
      { name: 'USD', isSelected: true, extra: undefined },
      { name: 'NOK', isSelected: false, nested: { rate: 10 } },
    ]
    const copy = deepClone(list)
    expect(copy).toEqual([
      { name: 'USD', isSelected: true },
      { name: 'NOK', isSelected: false, nested: { rate: 10 } },
    ])
    expect('extra' in copy[0]).toBe(false)
    expect(copy).not.toBe(list)
    expect(copy[1]).not.toBe(list[1])
    expect(copy[1].nested).not.toBe(list[1].nested)
  })

  it('moves the chosen mark on a copy, leaving the original list as it was', () => {
    const list = [
      { name: 'a', isSelected: true },
      { name: 'b', isSelected: false },
    ]
    const copy = deepClone(list)
    copy.forEach((entry) => (entry.isSelected = false))
    copy[1].isSelected = true
    expect(list.map((entry) => entry.isSelected)).toEqual([true, false])
    expect(copy.map((entry) => entry.isSelected)).toEqual([false, true])
  })

  it.each<[unknown]>([[3], ['text'], [null], [true]])('copies the plain value %p', (value) => {
    expect(deepClone(value)).toBe(value)
  })

  it('returns undefined for undefined rather than throwing', () => {
    expect(deepClone(undefined)).toBeUndefined()
  })
})

describe('Utility', () => {
  it('offers the services under their names', () => {
    expect(Object.keys(Utility).sort()).toEqual(
      ['deepClone', 'isEmpty', 'isEmptyObject', 'showToast', 'validateEmail'].sort(),
    )
  })
})
