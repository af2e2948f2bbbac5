import { asRecord, replyMessage } from '@/core/api/reply'

/** The largest spreadsheet the service takes: 5 MiB. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
const XLS_TYPE = 'application/vnd.ms-excel'

/** What the document picker offers: spreadsheets only. */
export const SPREADSHEET_TYPES = [XLS_TYPE, XLSX_TYPE]

// Fixed English texts of the upload, shown as they are in every language.
export const UPLOADING_TEXT = 'File is uploading, please wait...'
export const CANCELED_TEXT = 'Canceled'
export const UNKNOWN_ERROR_TEXT = 'Unknown Error: '

/** The picked file as the upload needs it. */
export interface ChosenFile {
  uri: string
  name: string
  type: string
  size: number
  /** The browser's file, when the pick happened in a browser. */
  file?: Blob
}

/** The media type of the file part: the picker's, else the one its extension names. */
export function fileType(name: string, pickerType: string | undefined): string {
  if (pickerType) return pickerType
  return /\.xls$/i.test(name) ? XLS_TYPE : XLSX_TYPE
}

export const isTooLarge = (size: number) => size > MAX_FILE_BYTES

/** A time zone of the list, with whether it is the chosen one. */
export interface ZoneEntry {
  name: string
  isSelected: boolean
}

export function readTimeZones(data: unknown): string[] {
  const list = asRecord(data)?.timezone_list
  return Array.isArray(list) ? list.filter((zone): zone is string => typeof zone === 'string') : []
}

/** The entries of the list, the user's own zone chosen when the list holds it. */
export const zoneEntries = (zones: readonly string[], chosen: string): ZoneEntry[] =>
  zones.map((name) => ({ name, isSelected: name === chosen }))

/** The entries whose text holds the search text, compared in upper case; all for an empty text. */
export function matchZones(entries: readonly ZoneEntry[], search: string): ZoneEntry[] {
  if (search === '') return [...entries]
  const wanted = search.toUpperCase()
  return entries.filter((entry) => entry.name.toUpperCase().includes(wanted))
}

/**
 * The code the service takes for a zone: the text up to its first ")", less its first "(" — for
 * "(UTC+01:00) Berlin" that is "UTC+01:00"; a text without parentheses goes whole.
 */
export function timeZoneCode(zone: string): string {
  const end = zone.indexOf(')')
  return (end < 0 ? zone : zone.slice(0, end)).replace('(', '')
}

/** The upload's parts, in the order the service reads them. */
export function uploadForm(
  wallet: { unique_name?: unknown; wallet_unique_id?: unknown },
  file: ChosenFile,
  zone: string,
): FormData {
  const form = new FormData()
  form.append('unique_name', typeof wallet.unique_name === 'string' ? wallet.unique_name : '')
  form.append(
    'wallet_unique_id',
    typeof wallet.wallet_unique_id === 'string' ? wallet.wallet_unique_id : '',
  )
  if (file.file) {
    // In a browser the picked file's bytes go in, under the picker's name and type.
    form.append('import_file', new Blob([file.file], { type: file.type }), file.name)
  } else {
    // On phones the platform reads the content from the file's address.
    form.append('import_file', {
      uri: file.uri,
      name: file.name,
      type: file.type,
    } as unknown as Blob)
  }
  if (zone !== '') form.append('timezone', timeZoneCode(zone))
  return form
}

/** How an upload ended. */
export type UploadOutcome =
  | { kind: 'imported'; data: unknown; message: string }
  | { kind: 'rejected'; message: string }
  /** No answer, or an answer that is not JSON: nothing to show but a retry. */
  | { kind: 'unusable' }

export function readUploadReply(body: unknown): UploadOutcome {
  const record = asRecord(body)
  if (record === undefined) return { kind: 'unusable' }
  const message = replyMessage({ status: 200, data: body }) ?? ''
  if (record.code === 200 && record.status === 'success') {
    return { kind: 'imported', data: record.data, message }
  }
  return { kind: 'rejected', message }
}
