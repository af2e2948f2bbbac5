/**
 * Size scaling against the reference phone of 375 × 812 points, the size the designs are drawn for.
 *
 * The window is read once, when this module loads, and never again: a rotation after start does
 * not change any size. The short and the long side are kept rather than width and height, so a
 * phone that starts in landscape scales exactly as it would in portrait.
 */
import { Dimensions, Platform, StatusBar } from 'react-native'

/** Width × height of the phone the designs are drawn for. */
export const REFERENCE_WIDTH = 375
export const REFERENCE_HEIGHT = 812

/** Window heights or widths of the notched iPhones. */
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926]

/** What `Responsive` reads of the device once at start. */
export interface DeviceFrame {
  width: number
  height: number
  os: string
  /** iPad (iOS only). */
  isPad?: boolean
  /** Apple TV or Android TV. */
  isTV?: boolean
  /** Android's system status bar height, `StatusBar.currentHeight`. */
  androidStatusBarHeight?: number
}

/** The scaling functions, each giving unrounded points. */
export interface ResponsiveScaler {
  /** Short side ÷ 375 × size. */
  scale: (size: number) => number
  /** Long side ÷ 812 × size. */
  verticalScale: (size: number) => number
  /** size + (`scale`(size) − size) × factor; every scaled size of the app goes through this. */
  moderateScale: (size: number, factor?: number) => number
  /** Window width × percent ÷ 100; percent is a number or a text holding a decimal number. */
  widthPx: (percent: number | string) => number
  /** (Window height − the status bar rounded) × percent ÷ 100. */
  heightPx: (percent: number | string) => number
  /** iOS: 78 on a notched iPhone, else 20; Android: the bar's height, 0 when above 24; else 0. */
  getStatusBarHeight: () => number
}

const toPercent = (percent: number | string): number =>
  typeof percent === 'number' ? percent : Number.parseFloat(percent)

/** Builds the scaling functions for one device frame; the app uses `Responsive`, tests use this. */
export function createResponsive(frame: DeviceFrame): ResponsiveScaler {
  const { width, height, os } = frame
  const shortSide = Math.min(width, height)
  const longSide = Math.max(width, height)

  const isNotchedIPhone =
    os === 'ios' &&
    !frame.isPad &&
    !frame.isTV &&
    (NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width))

  const getStatusBarHeight = (): number => {
    if (os === 'ios') return isNotchedIPhone ? 78 : 20
    if (os === 'android') {
      const bar = frame.androidStatusBarHeight ?? 0
      return bar > 24 ? 0 : bar
    }
    return 0
  }

  const scale = (size: number): number => (shortSide / REFERENCE_WIDTH) * size
  const verticalScale = (size: number): number => (longSide / REFERENCE_HEIGHT) * size
  const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor
  const widthPx = (percent: number | string): number => (width * toPercent(percent)) / 100
  const heightPx = (percent: number | string): number =>
    ((height - Math.round(getStatusBarHeight())) * toPercent(percent)) / 100

  return { scale, verticalScale, moderateScale, widthPx, heightPx, getStatusBarHeight }
}

/** Reads the frame of the device the app runs on. */
export function readDeviceFrame(): DeviceFrame {
  const { width, height } = Dimensions.get('window')
  const platform = Platform as typeof Platform & { isPad?: boolean }
  return {
    width,
    height,
    os: Platform.OS,
    isPad: platform.isPad === true,
    isTV: Platform.isTV === true,
    androidStatusBarHeight: StatusBar.currentHeight,
  }
}

/** The app's scaler, for the window as it was when the app started. */
export const Responsive: ResponsiveScaler = createResponsive(readDeviceFrame())

export const { scale, verticalScale, moderateScale, widthPx, heightPx, getStatusBarHeight } =
  Responsive
