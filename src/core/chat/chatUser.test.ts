import { chatUserOf } from './chatUser'

describe('the chat attributes', () => {
  it.each([
    [
      { id: 42, firstname: 'Dana', email: 'd@x.test' },
      { name: 'Dana', email: 'd@x.test', userId: '42' },
    ],
    [{}, { name: '', email: '', userId: '' }],
  ])('of %j are %j', (user, attributes) => {
    expect(chatUserOf(user)).toEqual(attributes)
  })
})
