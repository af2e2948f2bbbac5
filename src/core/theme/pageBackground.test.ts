import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DarkColors, LightColors } from './palettes'

const PAGE = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8')

/** The page's first script, run against a stored theme mode and a system scheme. */
function firstFrame(stored: string | null, systemDark: boolean | undefined) {
  const script = /<script id="theme-mode">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? ''
  const style: Record<string, string> = {}
  const window = {
    localStorage: { getItem: (key: string) => (key === '@ThemeData' ? stored : null) },
    matchMedia:
      systemDark === undefined
        ? undefined
        : (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }),
  }
  const document = { documentElement: { style } }
  // The page's own script as the browser runs it, on the stand-ins above.
  new Function('window', 'document', script)(window, document)
  return style
}

describe("the web page's first frame", () => {
  const light = { backgroundColor: LightColors.background, colorScheme: 'light' }
  const dark = { backgroundColor: DarkColors.background, colorScheme: 'dark' }

  it.each([
    ['1 stored, the system light', '1', false, dark],
    ['0 stored, the system dark', '0', true, light],
    ['2 stored, the system dark', '2', true, dark],
    ['2 stored, the system light', '2', false, light],
    ['nothing stored, the system dark', null, true, dark],
    ['nothing stored, a browser without schemes', null, undefined, light],
    ['a text that is no mode, the system dark', '"1"', true, dark],
    ['a broken text, the system light', '1; alert(1)', false, light],
  ])('with %s: the theme of that mode and scheme', (_case, stored, systemDark, painted) => {
    expect(firstFrame(stored, systemDark)).toEqual(painted)
  })

  it("paints without the script in the palettes' backgrounds, by the system's scheme", () => {
    const css = /<style id="theme-background">([\s\S]*?)<\/style>/.exec(PAGE)?.[1] ?? ''
    const [lightRule, darkRule] = css.split('@media (prefers-color-scheme: dark)')
    expect(lightRule.toUpperCase()).toContain(LightColors.background.toUpperCase())
    expect(darkRule.toUpperCase()).toContain(DarkColors.background.toUpperCase())
  })
})
