import { LIGHT_PRIMARY, welcomeSlides } from './welcomeModel'

const DARK_PRIMARY = '#B4C5FF'
const pictures = (...args: Parameters<typeof welcomeSlides>) =>
  welcomeSlides(...args).map((slide) => slide.picture)

describe('welcome slides', () => {
  it('title the three slides in order', () => {
    expect(welcomeSlides('ios', false, LIGHT_PRIMARY).map((slide) => slide.title)).toEqual([
      'welcomeScreen.title1',
      'welcomeScreen.title2',
      'welcomeScreen.title3',
    ])
  })

  it.each([
    ['ios', false, LIGHT_PRIMARY, ['OnboardIOS_White', 'OnboardIOS_White2', 'OnboardIOS_White3']],
    ['ios', true, DARK_PRIMARY, ['OnboardIOS_Black', 'OnboardIOS_Black2', 'OnboardIOS_Black3']],
    [
      'android',
      false,
      LIGHT_PRIMARY,
      ['OnboardAndroid_White', 'OnboardAndroid_White2', 'OnboardAndroid_White3'],
    ],
    [
      'web',
      true,
      DARK_PRIMARY,
      ['OnboardAndroid_Black', 'OnboardAndroid_Black2', 'OnboardAndroid_Black3'],
    ],
    // The first slide goes by the theme in force, the others by the screen's own flag.
    ['ios', true, LIGHT_PRIMARY, ['OnboardIOS_White', 'OnboardIOS_Black2', 'OnboardIOS_Black3']],
    [
      'android',
      false,
      DARK_PRIMARY,
      ['OnboardAndroid_Black', 'OnboardAndroid_White2', 'OnboardAndroid_White3'],
    ],
  ])('on %s with the screen dark %p and primary %s', (os, dark, primary, expected) => {
    expect(pictures(os, dark, primary)).toEqual(expected)
  })
})
