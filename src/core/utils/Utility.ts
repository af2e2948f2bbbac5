/**
 * The e-mail test, the copy helper and the emptiness tests every form and option list uses, with
 * the toast function of the service access beside them.
 */
import { showToast } from '@/core/api/showToast'

const isAsciiLetter = (code: number): boolean =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122)
const isDigit = (code: number): boolean => code >= 48 && code <= 57
const isAlphanumeric = (code: number): boolean => isAsciiLetter(code) || isDigit(code)
const DOT = 46
const HYPHEN = 45
const UNDERSCORE = 95
const isNameSeparator = (code: number): boolean =>
  code === DOT || code === UNDERSCORE || code === HYPHEN

/** Name part: letters and digits, single ".", "_" or "-" between them, at least one letter. */
function isValidNamePart(name: string): boolean {
  if (name.length === 0) return false
  let hasLetter = false
  let previousWasSeparator = true // so a leading separator fails
  for (let index = 0; index < name.length; index += 1) {
    const code = name.charCodeAt(index)
    if (isAlphanumeric(code)) {
      if (isAsciiLetter(code)) hasLetter = true
      previousWasSeparator = false
    } else if (isNameSeparator(code)) {
      if (previousWasSeparator) return false
      previousWasSeparator = true
    } else {
      return false
    }
  }
  return hasLetter && !previousWasSeparator
}

/** Domain part: labels of letters, digits and "-", each followed by ".", then 2+ letters. */
function isValidDomainPart(domain: string): boolean {
  const lastDot = domain.lastIndexOf('.')
  if (lastDot < 0) return false
  const final = domain.slice(lastDot + 1)
  if (final.length < 2) return false
  for (let index = 0; index < final.length; index += 1) {
    if (!isAsciiLetter(final.charCodeAt(index))) return false
  }
  let labelLength = 0
  for (let index = 0; index <= lastDot; index += 1) {
    const code = domain.charCodeAt(index)
    if (code === DOT) {
      if (labelLength === 0) return false
      labelLength = 0
    } else if (isAlphanumeric(code) || code === HYPHEN) {
      labelLength += 1
    } else {
      return false
    }
  }
  return true
}

/**
 * The sign-in and sign-up e-mail test. Written as one pass over the text rather than a regular
 * expression, so that its time grows with the text's length and nothing can make it backtrack.
 */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false
  const at = text.indexOf('@')
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false
  return isValidNamePart(text.slice(0, at)) && isValidDomainPart(text.slice(at + 1))
}

/**
 * A copy made through JSON text: nested records and lists are new objects, fields without a value
 * are dropped and dates become their JSON texts. Screens copy an option list with it before they
 * move its `isSelected` mark. A value JSON cannot write (undefined, a function) comes back as is.
 */
export function deepClone<T>(value: T): T {
  const text = JSON.stringify(value)
  return text === undefined ? value : (JSON.parse(text) as T)
}

/** True when the value has no field of its own; also for null, undefined and numbers. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true
  return Object.keys(Object(value)).length === 0
}

/** True for null, undefined, the empty text and a text of white space only. */
export function isEmpty(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true
  return typeof text === 'string' ? text.trim() === '' : false
}

/** The small services every screen uses, under one name. */
export const Utility = {
  validateEmail,
  deepClone,
  isEmptyObject,
  isEmpty,
  showToast,
}
