/**
 * Every key the code looks up must be answered by the English table (directly or through its
 * twin); a slip would otherwise show the key itself on screen. The type check catches most of
 * these, this catches call sites that slip past it (casts, untyped files).
 */
import { readdirSync, readFileSync } from 'fs'
import { join, relative } from 'path'

import { en } from '@/locales/en'

import { TWIN_KEYS, UNTABLED_TEXTS } from './keys'
import { findText } from './lookup'

const SRC = join(__dirname, '..', '..')

/** `t('…')`, `Translator.t("…")` and `` t(`…`) `` with a fixed key. */
const CALL = /(?<![\w$])t\(\s*(['"`])([^'"`$\\\n]+)\1\s*[,)]/g

function keysLookedUp(source: string): string[] {
  return Array.from(source.matchAll(CALL), (match) => match[2])
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
    return isSource ? [path] : []
  })
}

const answered = (key: string) =>
  findText(en, key) !== undefined ||
  (key in TWIN_KEYS && findText(en, TWIN_KEYS[key as keyof typeof TWIN_KEYS]) !== undefined) ||
  key in UNTABLED_TEXTS

describe('the keys the code looks up', () => {
  it('are found by the scanner in every form of call', () => {
    const sample = `
      const a = Translator.t('menu.Dashboard')
      const b = t("signUpScreen.email")
      const c = t(\`help.dropdown2.steps.step1\`)
      const d = t( 'settingScreen.importantAPI/CSV' )
      const e = format('not.a.key'); const f = test('neither')
      const g = t(\`menu.\${name}\`)
    `
    expect(keysLookedUp(sample)).toEqual([
      'menu.Dashboard',
      'signUpScreen.email',
      'help.dropdown2.steps.step1',
      'settingScreen.importantAPI/CSV',
    ])
  })

  it('all exist in the English table', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysLookedUp(readFileSync(file, 'utf8'))
        .filter((key) => !answered(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    )
    expect(missing).toEqual([])
  })
})
