import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'
import * as DocumentPicker from 'expo-document-picker'
import { Alert } from 'react-native'

import { REQUEST_TIMEOUT_MS, ToastTexts } from '@/core/api/apiRequest'
import * as toasts from '@/core/api/showToast'
import { fakeFetch, json, noAnswer } from '@/core/api/testing/fakeFetch'
import { walletActions } from '@/core/store/walletSlices'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { navigationRef } from '@/core/navigation/navigationRef'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import {
  heldReply,
  refusal,
  signedInStore,
  success,
  type WalletImportService,
  walletImportService,
} from '../testing/walletImportService'
import { UploadFile } from './UploadFile'

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
// The picker is the platform's file dialog; tests decide what it hands back.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }))
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock

const ZONES = '/timezones'
const IMPORT = '/wallet/file-import'
const ZONE_LIST = ['UTC', '(UTC+01:00) Europe/Berlin', 'America/New_York']

const picked = (size: number, name = 'trades.xlsx') => ({
  canceled: false,
  assets: [
    {
      uri: `blob:${name}`,
      name,
      size,
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      file: new Blob(['PK']),
    },
  ],
})

let service: WalletImportService
let alert: jest.SpyInstance
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  getDocument.mockReset()
})
afterEach(() => {
  service.restore()
  alert.mockRestore()
})

function showUpload(timezone = '(UTC+01:00) Europe/Berlin') {
  const store = signedInStore({ timezone })
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...store.getState().walletListingPageDialog,
      wallet: { wallet_unique_id: 'wlt_9', unique_name: 'custom', fullname: 'Cold' },
    }),
  )
  renderWithProviders(<UploadFile />, {
    store,
    route: 'UploadFile',
    routes: {
      TransactionImportFile: PlaceholderScreen,
      ImportFail: PlaceholderScreen,
      WalletDetailScreen: PlaceholderScreen,
    },
  })
  return store
}

const importButton = () => screen.getByTestId('uploadFile.import')
const zoneField = () => within(screen.getByTestId('uploadFile.timezone'))

async function pickFile(size: number, name?: string) {
  getDocument.mockResolvedValueOnce(picked(size, name))
  await userEvent.press(screen.getByTestId('uploadFile.pick'))
}

describe('the time zone', () => {
  it('starts on the user zone, searches in any case and picks another', async () => {
    service = walletImportService({ [ZONES]: () => success({ timezone_list: ZONE_LIST }) })
    showUpload()
    await waitFor(() => expect(service.sentTo(ZONES)).toHaveLength(1))
    expect(service.sentTo(ZONES)[0].method).toBe('GET')
    await userEvent.press(screen.getByText('Advanced Settings'))
    expect(await zoneField().findByText('(UTC+01:00) Europe/Berlin')).toBeTruthy()
    await userEvent.press(screen.getByTestId('uploadFile.timezone'))
    const sheet = await screen.findByTestId('uploadFile.zoneSheet')
    expect(
      within(sheet).getByTestId('uploadFile.zoneSheet.row.(UTC+01:00) Europe/Berlin'),
    ).toBeChecked()
    await userEvent.type(within(sheet).getByTestId('uploadFile.zoneSheet.search'), 'YORK')
    await userEvent.press(screen.getByTestId('uploadFile.zoneSheet.row.America/New_York'))
    expect(zoneField().getByText('America/New_York')).toBeTruthy()
  })

  it.each([
    ['a zone the list lacks', 'Asia/Tokyo', () => success({ timezone_list: ZONE_LIST }), null],
    [
      'a refused list',
      'UTC',
      () => refusal(500, 'Time zones unavailable'),
      'Time zones unavailable',
    ],
  ])('with %s leaves the field empty', async (_case, zone, answer, message) => {
    service = walletImportService({ [ZONES]: answer })
    showUpload(zone)
    await waitFor(() => expect(service.sentTo(ZONES)).toHaveLength(1))
    if (message) expect(await screen.findByText(message)).toBeTruthy()
    await userEvent.press(screen.getByText('Advanced Settings'))
    for (const entry of ZONE_LIST) expect(zoneField().queryByText(entry)).toBeNull()
  })
})

describe('the file', () => {
  beforeEach(() => {
    service = walletImportService({ [ZONES]: () => success({ timezone_list: [] }) })
  })

  it('offers spreadsheets only and takes one of exactly 5 MiB', async () => {
    showUpload()
    expect(importButton()).toBeDisabled()
    await pickFile(5_242_880)
    expect(getDocument.mock.calls[0][0].type).toEqual([
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ])
    expect(screen.getByText('trades.xlsx')).toBeTruthy()
    expect(importButton()).toBeEnabled()
  })

  it('refuses one byte more, and a following smaller pick clears the warning', async () => {
    showUpload()
    await pickFile(5_242_881, 'big.xlsx')
    expect(screen.getByText(/File size exceeds the maximum limit of 5mb/)).toBeTruthy()
    expect(importButton()).toBeDisabled()
    await pickFile(1000)
    expect(screen.queryByText(/File size exceeds/)).toBeNull()
    expect(importButton()).toBeEnabled()
    await userEvent.press(screen.getByTestId('uploadFile.clearFile'))
    expect(importButton()).toBeDisabled()
  })

  it.each([
    [
      'cancelled',
      () => getDocument.mockResolvedValueOnce({ canceled: true, assets: null }),
      'Canceled',
    ],
    [
      'failing',
      () => getDocument.mockRejectedValueOnce(new Error('no access')),
      'Unknown Error: {"name":"Error","message":"no access"}',
    ],
  ])('a %s pick leaves no file and says so', async (_case, arrange, text) => {
    showUpload()
    arrange()
    await userEvent.press(screen.getByTestId('uploadFile.pick'))
    expect(alert).toHaveBeenCalledWith(text, undefined)
    expect(importButton()).toBeDisabled()
  })
})

describe('the upload', () => {
  it('sends the three parts and the zone code with the token, outside the JSON request path', async () => {
    const held = heldReply()
    service = walletImportService({
      [ZONES]: () => success({ timezone_list: ZONE_LIST }),
      [IMPORT]: () => held.answer,
    })
    showUpload()
    await waitFor(() => expect(service.sentTo(ZONES)).toHaveLength(1))
    await pickFile(1000)
    await userEvent.press(importButton())

    expect(await screen.findByText('File is uploading, please wait...')).toBeTruthy()
    const [sent] = service.sentTo(IMPORT)
    expect(sent.method).toBe('POST')
    expect(sent.headers).toEqual({ Authorization: 'Bearer token-7', Accept: 'application/json' })
    const parts = [...(sent.body as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
    )
    expect(parts).toEqual([
      ['unique_name', 'custom'],
      ['wallet_unique_id', 'wlt_9'],
      [
        'import_file',
        'trades.xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
      ['timezone', 'UTC+01:00'],
    ])
    held.release(success({ imported_transactions: 2, duplicate_skipped: 0, failed_traxns: 0 }))
    await screen.findByTestId('placeholder.TransactionImportFile')
  })

  it.each([
    [
      'an import',
      () =>
        success(
          { imported_transactions: 4, duplicate_skipped: 1, failed_traxns: 0 },
          'File imported.',
        ),
      'TransactionImportFile',
      'File imported.',
    ],
    [
      'a refusal',
      () => refusal(422, 'The file was not recognized.'),
      'ImportFail',
      'The file was not recognized.',
    ],
    [
      'code 200 with status error',
      () => ({ status: 200, body: { code: 200, status: 'error', message: 'Partly broken.' } }),
      'ImportFail',
      'Partly broken.',
    ],
  ])(
    'after %s opens the matching ending and tells the service text underneath',
    async (_case, answer, route, message) => {
      service = walletImportService({
        [ZONES]: () => success({ timezone_list: [] }),
        [IMPORT]: answer,
      })
      showUpload()
      await pickFile(1000)
      await userEvent.press(importButton())
      expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy()
      expect(stackRouteNames()).toEqual(['UploadFile', route])
      if (route === 'TransactionImportFile') {
        const top = navigationRef.getCurrentRoute()
        expect(top?.params).toEqual({
          data: { imported_transactions: 4, duplicate_skipped: 1, failed_traxns: 0 },
        })
      }
      expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy()
    },
  )

  it('sends one upload however often Import is tapped while it goes', async () => {
    const held = heldReply()
    service = walletImportService({
      [ZONES]: () => success({ timezone_list: [] }),
      [IMPORT]: () => held.answer,
    })
    showUpload()
    await pickFile(1000)
    fireEvent.press(importButton())
    fireEvent.press(importButton())
    await userEvent.press(importButton())
    expect(screen.getByTestId('uploadFile.import-container')).toHaveProp('aria-busy', true)
    expect(service.sentTo(IMPORT)).toHaveLength(1)
    await act(async () =>
      held.release(success({ imported_transactions: 1, duplicate_skipped: 0, failed_traxns: 0 })),
    )
    await screen.findByTestId('placeholder.TransactionImportFile')
    expect(service.sentTo(IMPORT)).toHaveLength(1)
  })

  it.each([
    ['no answer', () => 'no-answer' as const],
    ['an HTML page', () => ({ status: 502, body: '<html>Bad gateway</html>' })],
  ])('after %s stays with the file chosen so Import can be tapped again', async (_case, answer) => {
    service = walletImportService({
      [ZONES]: () => success({ timezone_list: [] }),
      [IMPORT]: answer,
    })
    showUpload()
    await pickFile(1000)
    await userEvent.press(importButton())
    await waitFor(() => expect(screen.queryByTestId('uploadFile.progress')).toBeNull())
    expect(stackRouteNames()).toEqual(['UploadFile'])
    expect(importButton()).toBeEnabled()
    expect(service.sentTo(IMPORT)[0].body).not.toHaveProperty('timezone')
  })
})

// Last in the file: fake timers leave the navigator's own scheduling behind for later tests.
describe('an upload without an answer', () => {
  it('ends after the time-out with the failure text, keeping the file and the time zone', async () => {
    jest.useFakeTimers()
    const toast = jest.spyOn(toasts, 'showToast')
    const http = fakeFetch()
    http.respond((request) =>
      request.url.endsWith(IMPORT)
        ? noAnswer
        : json(200, { code: 200, status: 'success', data: { timezone_list: ZONE_LIST } }),
    )
    service = { restore: http.restore } as WalletImportService
    showUpload()
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    getDocument.mockResolvedValueOnce(picked(1000))
    await user.press(screen.getByTestId('uploadFile.pick'))
    await user.press(importButton())
    expect(screen.getByTestId('uploadFile.progress')).toBeTruthy()

    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1000)
    })
    expect(screen.getByTestId('uploadFile.progress')).toBeTruthy()
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(screen.queryByTestId('uploadFile.progress')).toBeNull()
    expect(toast).toHaveBeenCalledWith(ToastTexts.failed, 'error')
    expect(screen.getByText('trades.xlsx')).toBeTruthy()
    expect(importButton()).toBeEnabled()
    await user.press(screen.getByText('Advanced Settings'))
    expect(zoneField().getByText('(UTC+01:00) Europe/Berlin')).toBeTruthy()
    toast.mockRestore()
    screen.unmount()
    jest.useRealTimers()
  })
})
