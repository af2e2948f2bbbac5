import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import { type ImageName, Images } from './Images'

const SRC = join(__dirname, '..', '..')

const NAMES = [
  'slider1', 'slider2', 'slider3', 'googleIcon', 'tallyvaneIcon', 'tax', 'getstarted_img', 'fp',
  'cc', 'newpassword', 'button', 'button_light', 'iconImg', 'checkBlue', 'youAreAllSet', 'Bitcoin',
  'TransferTab', 'MoreTab', 'WalletTab', 'PriceTab', 'DashboardTab', 'dashboardTabS', 'taxreport',
  'invite', 'language', 'logout', 'settings', 'support', 'light', 'dark', 'mix', 'discord',
  'newchat', 'blog', 'emailsupport', 'community', 'help', 'twiter', 'instagram', 'facebook',
  'CustomWallet', 'CustomWalletDark', 'darkImport', 'lightImport', 'VectorMore', 'VectorMoreLight',
  'plusBtnIcon', 'StatusCheck', 'OnboardAndroid_White', 'OnboardAndroid_White2',
  'OnboardAndroid_White3', 'OnboardAndroid_Black', 'OnboardAndroid_Black2', 'OnboardAndroid_Black3',
  'OnboardIOS_White', 'OnboardIOS_White2', 'OnboardIOS_White3', 'OnboardIOS_Black',
  'OnboardIOS_Black2', 'OnboardIOS_Black3',
] // prettier-ignore

/** The file behind a picture, relative to src/ (jest's asset stub carries its path). */
function fileOf(name: ImageName): string {
  const source = Images[name] as { testUri?: string }
  const uri = source.testUri ?? ''
  return uri.slice(uri.lastIndexOf('src/') + 'src/'.length)
}

function pngSize(file: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(join(SRC, file))
  const signature = bytes.subarray(0, 8).toString('hex')
  if (signature !== '89504e470d0a1a0a' || bytes.subarray(12, 16).toString() !== 'IHDR') return
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

describe('Images', () => {
  it('names the 60 pictures in their order', () => {
    expect(Object.keys(Images)).toEqual(NAMES)
  })

  it.each<[ImageName, string]>([
    ['OnboardAndroid_White', 'Assets/onBordingAndroid/Android-Light-Dashboard.png'],
    ['OnboardAndroid_White2', 'Assets/onBordingAndroid/Android-Light-AddWallet.png'],
    ['OnboardAndroid_White3', 'Assets/onBordingAndroid/Android-Light-TaxReports.png'],
    ['OnboardAndroid_Black', 'Assets/onBordingAndroid/Android-Dark-Dashboard.png'],
    ['OnboardAndroid_Black2', 'Assets/onBordingAndroid/Android-Dark-AddWallet.png'],
    ['OnboardAndroid_Black3', 'Assets/onBordingAndroid/Android-Dark-TaxReports.png'],
    ['OnboardIOS_White', 'Assets/onBordingIOS/iOS-Light-Dashboard.png'],
    ['OnboardIOS_White2', 'Assets/onBordingIOS/iOS-Light-AddWallet.png'],
    ['OnboardIOS_White3', 'Assets/onBordingIOS/iOS-Light-TaxReports.png'],
    ['OnboardIOS_Black', 'Assets/onBordingIOS/iOS-Dark-Dashboard.png'],
    ['OnboardIOS_Black2', 'Assets/onBordingIOS/iOS-Dark-AddWallet.png'],
    ['OnboardIOS_Black3', 'Assets/onBordingIOS/iOS-Dark-TaxReports.png'],
    ['button', 'Assets/Images/button.png'],
    ['checkBlue', 'Assets/Images/checkBlue.png'],
    ['Bitcoin', 'Assets/Images/Bitcoin.png'],
    ['iconImg', 'Assets/Images/iconImg.png'],
    ['getstarted_img', 'Assets/Images/getstarted.png'],
  ])('%s is %s', (name, file) => {
    expect(fileOf(name)).toBe(file)
  })

  it('shows a real PNG for every name', () => {
    const broken = NAMES.filter((name) => {
      const size = pngSize(fileOf(name as ImageName))
      return size === undefined || size.width < 20 || size.height < 20
    })
    expect(broken).toEqual([])
  })

  it('ships no picture outside the table', () => {
    const listed = new Set(NAMES.map((name) => fileOf(name as ImageName)))
    const folders = [
      'Assets/Images',
      'Assets/Images/Icons',
      'Assets/onBordingAndroid',
      'Assets/onBordingIOS',
    ]
    const files = folders.flatMap((folder) =>
      readdirSync(join(SRC, folder))
        .filter((entry) => entry.endsWith('.png'))
        .map((entry) => `${folder}/${entry}`),
    )
    expect(files.filter((file) => !listed.has(file))).toEqual([])
  })

  it.each([
    ['OnboardIOS_White', 'OnboardIOS_Black'],
    ['OnboardAndroid_White2', 'OnboardAndroid_Black2'],
    ['OnboardIOS_White3', 'OnboardAndroid_White3'],
    ['CustomWallet', 'CustomWalletDark'],
    ['lightImport', 'darkImport'],
    ['VectorMoreLight', 'VectorMore'],
    ['button', 'button_light'],
  ] as [ImageName, ImageName][])('draws %s and %s differently', (first, second) => {
    const bytes = (name: ImageName) => readFileSync(join(SRC, fileOf(name)))
    expect(bytes(first).equals(bytes(second))).toBe(false)
  })
})
