import * as DocumentPicker from 'expo-document-picker'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Linking } from 'react-native'
import { useStore } from 'react-redux'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { showSystemAlert } from '@/core/alert/systemAlert'
import { apiRequest, REQUEST_TIMEOUT_MS, ToastTexts } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyMessage } from '@/core/api/reply'
import { showToast } from '@/core/api/showToast'
import { Screen } from '@/core/navigation/Screen'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import type { RootState } from '@/core/store/store'

import {
  CANCELED_TEXT,
  type ChosenFile,
  fileType,
  isTooLarge,
  matchZones,
  readTimeZones,
  readUploadReply,
  SPREADSHEET_TYPES,
  UNKNOWN_ERROR_TEXT,
  UPLOADING_TEXT,
  uploadForm,
  type ZoneEntry,
  zoneEntries,
} from './uploadFileModel'

/** A failure as JSON text for the alert: an error's own fields, which `JSON.stringify` skips. */
const failureText = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error)

/**
 * Sends the upload and reads its reply as JSON, whatever its status. Undefined when no usable
 * reply came: no answer, a body that is not JSON, or nothing within the request layer's time-out
 * (the upload bypasses the request function, so it needs a time-out of its own).
 */
async function sendUpload(form: FormData): Promise<unknown> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS)
  try {
    const response = await fetch(Endpoints.fileImport, {
      method: 'POST',
      // No Content-Type here: the platform writes the multipart type with its boundary.
      headers: { ...signedInHeaders(), Accept: 'application/json' },
      body: form,
      signal: controller.signal,
    })
    return JSON.parse(await response.text()) as unknown
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

/**
 * One spreadsheet into the current wallet: the pick (xls or xlsx, at most 5 MiB), the time zone of
 * its transactions, and the multipart upload. The upload goes to the service directly rather than
 * through the request function, which only speaks JSON; it therefore tells its own failures.
 */
export function useUploadFile() {
  const navigation = useAppNavigation()
  const store = useStore<RootState>()
  const userZone = useAppSelector((state) => selectUser(state).timezone)
  const snackbar = useMessageSnackbar()
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const [file, setFile] = useState<ChosenFile | null>(null)
  const [fileChosen, setFileChosen] = useState(false)
  const [tooLarge, setTooLarge] = useState(false)
  const [progressText, setProgressText] = useState('')
  const [zones, setZones] = useState<ZoneEntry[]>([])
  const [zone, setZone] = useState('')
  const [search, setSearch] = useState('')
  const [sheetOpen, setSheetOpen] = useState(false)
  const [advancedOpen, setAdvancedOpen] = useState(false)
  const [helpShown, setHelpShown] = useState(false)

  useEffect(() => {
    const ownZone = typeof userZone === 'string' ? userZone : ''
    apiRequest('get', null, Endpoints.TimeZones, signedInHeaders()).then((result) => {
      if (!mounted.current) return
      if (!passes(result, 'B')) {
        const message = replyMessage(result)
        if (result.data !== undefined && message) snackbar.show(message)
        return
      }
      const list = readTimeZones(replyData(result))
      setZones(zoneEntries(list, ownZone))
      if (list.includes(ownZone)) setZone(ownZone)
    })
    // Loaded once per visit; a later change of the user's zone does not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const pick = useCallback(async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: SPREADSHEET_TYPES,
        multiple: false,
        copyToCacheDirectory: true,
      })
      if (!mounted.current) return
      const asset = result.canceled ? undefined : result.assets?.[0]
      if (asset === undefined) {
        setFile(null)
        setFileChosen(false)
        showSystemAlert(CANCELED_TEXT)
        return
      }
      const size = asset.size ?? 0
      setFile({
        uri: asset.uri,
        name: asset.name,
        type: fileType(asset.name, asset.mimeType),
        size,
        file: asset.file,
      })
      setTooLarge(isTooLarge(size))
      setFileChosen(!isTooLarge(size))
    } catch (error) {
      if (!mounted.current) return
      setFile(null)
      setFileChosen(false)
      showSystemAlert(UNKNOWN_ERROR_TEXT + failureText(error))
    }
  }, [])

  // One upload at a time: while one is on its way, Import shows it and sends nothing more.
  const uploading = useSubmit(async () => {
    if (file === null || !fileChosen) return
    setProgressText(UPLOADING_TEXT)
    const wallet = store.getState().walletListingPageDialog.wallet ?? {}
    const body = await sendUpload(uploadForm(wallet, file, zone))
    if (!mounted.current) return
    setProgressText('')
    const outcome = readUploadReply(body)
    if (outcome.kind === 'unusable') {
      // The file and the time zone stay, so Import can be tapped again.
      showToast(ToastTexts.failed, 'error')
      return
    }
    if (outcome.kind === 'imported') {
      navigation.navigate(Screen.TransactionImportFile, { data: outcome.data })
    } else {
      navigation.navigate(Screen.ImportFail)
    }
    if (outcome.message !== '') snackbar.show(outcome.message)
  })

  const pickZone = useCallback((entry: ZoneEntry) => {
    setZones((list) => list.map((item) => ({ ...item, isSelected: item.name === entry.name })))
    setZone(entry.name)
    setSheetOpen(false)
    setSearch('')
  }, [])

  const instructionUrl = useAppSelector((state) => {
    const address = state.walletListingPageDialog.wallet?.instruction_url
    return typeof address === 'string' ? address : ''
  })

  return {
    fileName: file?.name ?? '',
    fileChosen,
    tooLarge,
    uploading: uploading.busy,
    progressText,
    zone,
    search,
    setSearch,
    zoneMatches: matchZones(zones, search),
    sheetOpen,
    openSheet: () => {
      setSearch('')
      setSheetOpen(true)
    },
    closeSheet: () => setSheetOpen(false),
    pickZone,
    advancedOpen,
    toggleAdvanced: () => setAdvancedOpen((open) => !open),
    helpShown,
    showHelp: () => setHelpShown(true),
    hideHelp: () => setHelpShown(false),
    openInstructions: () => {
      if (/^https?:\/\//i.test(instructionUrl))
        void Linking.openURL(instructionUrl).catch(() => undefined)
    },
    snackbar,
    pick: () => void pick(),
    clearFile: () => {
      setFile(null)
      setFileChosen(false)
    },
    upload: () => void uploading.run(),
    openImportFail: () => navigation.navigate(Screen.ImportFail),
    close: () => navigation.navigate(Screen.WalletDetailScreen),
  }
}
