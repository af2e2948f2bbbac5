import { Dimensions } from 'react-native'

describe('the jest setup', () => {
  it('jest draws on a phone-sized window', () => {
    expect(Dimensions.get('window')).toMatchObject({ width: 375, height: 812 })
  })
})
