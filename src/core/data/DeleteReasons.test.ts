import { Translator } from '@/core/i18n/Translator'

import { deleteOptionText, deleteReasonOf, nextDeleteStep } from './DeleteReasons'

afterEach(() => {
  Translator.locale = 'en'
})

describe('the reason of a route value', () => {
  it.each([
    [4, 4],
    ['4', 4],
    ['1', 1],
    [' 4', undefined],
    ['4a', undefined],
    [4.5, undefined],
    [0, undefined],
    [6, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p reads as reason %p', (value, id) => {
    expect(deleteReasonOf(value)?.id).toBe(id)
  })

  it.each([
    [4, 'Deletestep3Screen'],
    [1, 'Deletestep2Screen'],
    [5, 'Deletestep2Screen'],
    [undefined, 'Deletestep2Screen'],
  ])('after reason %p comes %s', (value, step) => {
    expect(nextDeleteStep(value)).toBe(step)
  })
})

describe('the option text sent', () => {
  it('is looked up in the language in force when it is asked for', () => {
    expect(deleteOptionText(3)).toBe('Switched to a different solution')
    Translator.locale = 'no'
    expect(deleteOptionText('3')).toBe('Byttet til en annen løsning')
  })

  it('is empty without a known reason', () => {
    expect(deleteOptionText(undefined)).toBe('')
    expect(deleteOptionText(9)).toBe('')
  })
})
