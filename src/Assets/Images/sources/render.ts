/**
 * Renders every drawing of pictures.ts to its PNG under src/Assets with headless Chromium.
 *
 *   npx tsx src/Assets/Images/sources/render.ts            # all pictures
 *   npx tsx src/Assets/Images/sources/render.ts --svg DIR  # also write the SVG sources to DIR
 *
 * CHROMIUM_PATH overrides the browser (default /usr/bin/chromium).
 */
import { mkdirSync, writeFileSync } from 'fs'
import { dirname, join } from 'path'
import { chromium } from 'playwright-core'

import { PICTURES } from './pictures'

const ASSETS = join(__dirname, '..', '..')

function sizeOf(markup: string): { width: number; height: number } {
  const width = /width="(\d+)"/.exec(markup)
  const height = /height="(\d+)"/.exec(markup)
  if (!width || !height) throw new Error('drawing without a size')
  return { width: Number(width[1]), height: Number(height[1]) }
}

async function main(): Promise<void> {
  const svgFlag = process.argv.indexOf('--svg')
  const svgDir = svgFlag >= 0 ? process.argv[svgFlag + 1] : undefined
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  })
  try {
    const page = await browser.newPage()
    for (const picture of PICTURES) {
      const markup = picture.draw()
      const { width, height } = sizeOf(markup)
      await page.setViewportSize({ width, height })
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
      )
      const target = join(ASSETS, picture.file)
      mkdirSync(dirname(target), { recursive: true })
      await page.locator('svg').screenshot({ path: target, omitBackground: true })
      if (svgDir) writeFileSync(join(svgDir, `${picture.name}.svg`), markup)
    }
  } finally {
    await browser.close()
  }
  console.info(`rendered ${PICTURES.length} pictures`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
