import { asRecord } from '@/core/api/reply'

/** The title of a file that brought transactions in: a fixed English text. */
export const IMPORTED_TITLE = 'File Imported Successfully'

/** The three counts of an import result; a missing count reads as 0. */
export function importCounts(data: unknown) {
  const record = asRecord(data) ?? {}
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0
  return {
    imported: count(record.imported_transactions),
    skipped: count(record.duplicate_skipped),
    failed: count(record.failed_traxns),
  }
}
