import { Dimensions } from 'react-native'

import { createResponsive, type DeviceFrame, Responsive } from './Responsive'

const phone = (width: number, height: number, extra: Partial<DeviceFrame> = {}): DeviceFrame => ({
  width,
  height,
  os: 'ios',
  ...extra,
})

describe('moderateScale', () => {
  it.each([
    [375, 16, 16],
    [414, 16, 16.832],
    [320, 16, 14.827],
    [375, 10, 10],
    [390, 0, 0],
  ])('on a window %p wide, of %p is %p', (width, size, expected) => {
    expect(createResponsive(phone(width, 812)).moderateScale(size)).toBeCloseTo(expected, 3)
  })

  it.each([320, 375, 390, 414, 428])('with the factor 1 equals scale on %p', (width) => {
    const scaler = createResponsive(phone(width, 844))
    expect(scaler.moderateScale(10, 1)).toBe(scaler.scale(10))
  })

  it('with the factor 0 keeps the size', () => {
    expect(createResponsive(phone(414, 896)).moderateScale(16, 0)).toBe(16)
  })
})

describe('scale and verticalScale', () => {
  it('use the short and the long side, so landscape at start scales as portrait', () => {
    const portrait = createResponsive(phone(414, 896))
    const landscape = createResponsive(phone(896, 414))
    expect(landscape.scale(16)).toBe(portrait.scale(16))
    expect(landscape.verticalScale(100)).toBe(portrait.verticalScale(100))
    expect(landscape.moderateScale(16)).toBe(portrait.moderateScale(16))
  })

  it.each([
    [375, 812, 100, 100, 100],
    [414, 896, 100, 110.4, 110.345],
    [320, 568, 75, 64, 52.463],
  ])(
    'on %p × %p, of %p: scale %p, verticalScale %p',
    (width, height, size, horizontal, vertical) => {
      const scaler = createResponsive(phone(width, height))
      expect(scaler.scale(size)).toBeCloseTo(horizontal, 3)
      expect(scaler.verticalScale(size)).toBeCloseTo(vertical, 3)
    },
  )
})

describe('getStatusBarHeight', () => {
  it.each<[string, DeviceFrame, number]>([
    ['a notched iPhone 812 high', phone(375, 812), 78],
    ['a notched iPhone 844 high', phone(390, 844), 78],
    ['a notched iPhone 926 high', phone(428, 926), 78],
    ['a notched iPhone in landscape (width 812)', phone(812, 375), 78],
    ['an iPhone 8 (667 high)', phone(375, 667), 20],
    ['an iPad 812 high', phone(375, 812, { isPad: true }), 20],
    ['an Apple TV', phone(1920, 1080, { isTV: true }), 20],
    [
      'Android with a 24 point bar',
      phone(360, 800, { os: 'android', androidStatusBarHeight: 24 }),
      24,
    ],
    [
      'Android with a taller bar',
      phone(360, 800, { os: 'android', androidStatusBarHeight: 24.5 }),
      0,
    ],
    ['Android without a reading', phone(360, 800, { os: 'android' }), 0],
    ['the web', phone(375, 812, { os: 'web' }), 0],
  ])('%s: %p', (_label, frame, expected) => {
    expect(createResponsive(frame).getStatusBarHeight()).toBe(expected)
  })
})

describe('heightPx and widthPx', () => {
  it.each<[DeviceFrame, number | string, number]>([
    [phone(375, 812), 50, 367], // (812 − 78) × 0.5
    [phone(375, 812), '50', 367],
    [phone(375, 812), '12.5', 91.75],
    [phone(375, 667), 100, 647],
    [phone(360, 800, { os: 'android', androidStatusBarHeight: 23.6 }), 100, 776],
    [phone(360, 800, { os: 'android', androidStatusBarHeight: 30 }), 50, 400],
    [phone(375, 812, { os: 'web' }), 25, 203],
  ])('heightPx on %j of %p is %p', (frame, percent, expected) => {
    expect(createResponsive(frame).heightPx(percent)).toBeCloseTo(expected, 10)
  })

  it.each<[number | string, number]>([
    [50, 187.5],
    ['50', 187.5],
    ['33.3', 124.875],
    [0, 0],
  ])('widthPx on a 375 window of %p is %p', (percent, expected) => {
    expect(createResponsive(phone(375, 812)).widthPx(percent)).toBeCloseTo(expected, 10)
  })
})

describe('Responsive', () => {
  it('reads the window once at start', () => {
    expect(Responsive.moderateScale(16)).toBe(16)
    const spy = jest.spyOn(Dimensions, 'get')
    Responsive.moderateScale(20)
    Responsive.heightPx(50)
    expect(spy).not.toHaveBeenCalled()
  })
})
