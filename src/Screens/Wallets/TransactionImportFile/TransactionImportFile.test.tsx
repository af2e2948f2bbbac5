import { screen, userEvent } from '@testing-library/react-native'

import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { TransactionImportFile } from './TransactionImportFile'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

const show = (data: unknown) =>
  renderWithProviders(<TransactionImportFile />, {
    route: 'TransactionImportFile',
    params: { data },
    below: [{ name: 'UploadFile' }],
    routes: { UploadFile: PlaceholderScreen, WalletDetailScreen: PlaceholderScreen },
  })

describe('the import result', () => {
  it.each([
    [
      { imported_transactions: 0, duplicate_skipped: 12, failed_traxns: 0 },
      'No Transactions Imported',
      ['0 imported', '12 skipped', '0 failed'],
    ],
    [
      { imported_transactions: 1, duplicate_skipped: 0, failed_traxns: 2 },
      'File Imported Successfully',
      ['1 imported', '0 skipped', '2 failed'],
    ],
    [{}, 'No Transactions Imported', ['0 imported', '0 skipped', '0 failed']],
  ])('%j reads %s', (data, title, chips) => {
    show(data)
    expect(screen.getByTestId('importResult.title')).toHaveTextContent(title)
    expect(
      screen.queryByText(
        'The file does not contain any valid transactions or all transactions have been uploaded previously.',
      ) !== null,
    ).toBe(title === 'No Transactions Imported')
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy()
  })

  it('goes on to a new wallet detail over the upload', async () => {
    show({ imported_transactions: 3 })
    await userEvent.press(screen.getByText('Back to Wallet'))
    expect(await screen.findByTestId('placeholder.WalletDetailScreen')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['UploadFile', 'TransactionImportFile', 'WalletDetailScreen'])
  })
})
