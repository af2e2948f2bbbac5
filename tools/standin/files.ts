/*
 * Answers a request path with a content type and bytes made in memory, without reading a disk.
 * `staticFile` splits the path, checks its segments and chooses by root and parent folder;
 * `picture` then chooses SVG or PNG by extension. Colours are derived from the name, so a path
 * gives the same picture each time. The two pages are built once at load and the same objects are
 * returned for every request, so a caller must not change their bytes.
 */
import { colourFor, placeholderPng, type Shape } from './png'

/**
 * The static sample files, all generated on request:
 * - /files/walleticons/<unique_name>.png: rounded squares; /files/coinids/<coin_id>.png: discs
 *   ("missingcoin" is grey); any other /files/….png or .svg: a placeholder;
 * - /images/countries/<code>.svg: a flag-like card with the code; other /images/….png or .svg;
 * - /web/terms: a plain terms page; /web/squareimage/<code>.png: squares; /web/: a landing page.
 */

export interface StaticFile {
  contentType: string
  bytes: Buffer
}

/**
 * The first character must be a letter or digit, so `..` and dot files fail; `%` fails too, as
 * nothing is decoded here.
 */
const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._@-]*$/

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`
}

function png(name: string, shape: Shape): StaticFile {
  // Compared before any hashing, so the grey applies under every root that serves a PNG by this
  // name.
  const rgb: [number, number, number] = name === 'missingcoin' ? [150, 150, 150] : colourFor(name)
  return { contentType: 'image/png', bytes: placeholderPng(rgb, shape) }
}

function svg(body: string, width: number, height: number): StaticFile {
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  return { contentType: 'image/svg+xml', bytes: Buffer.from(text, 'utf8') }
}

function flagSvg(code: string): StaticFile {
  const colour = hex(colourFor(code))
  // Cut before escaping: the other order could slice a reference such as `&#38;` in half.
  const label = escapeXml(code.toUpperCase().slice(0, 3))
  return svg(
    `<rect width="60" height="40" rx="4" fill="${colour}"/>` +
      `<rect y="15" width="60" height="10" fill="#ffffff" fill-opacity="0.35"/>` +
      `<text x="30" y="25" font-family="sans-serif" font-size="12" font-weight="bold" ` +
      `text-anchor="middle" fill="#ffffff">${label}</text>`,
    60,
    40,
  )
}

function circleSvg(name: string): StaticFile {
  return svg(`<circle cx="32" cy="32" r="32" fill="${hex(colourFor(name))}"/>`, 64, 64)
}

/**
 * Only `title` is escaped; `body` goes in as markup, so any plain text in it must be escaped by
 * the caller.
 */
function html(title: string, body: string): StaticFile {
  const page =
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeXml(title)}</title></head>` +
    `<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">` +
    `<h1>${escapeXml(title)}</h1>${body}</body></html>\n`
  return { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(page, 'utf8') }
}

const TERMS = html(
  'Terms of Service',
  '<p>This is the terms page of the Tallyvane stand-in service, a local test fixture.</p>' +
    '<p>The real terms are published by the Tallyvane service; nothing here binds anyone.</p>',
)

const LANDING = html(
  'Tallyvane web app (stand-in)',
  '<p>The stand-in service plays the Tallyvane web application for the demo and the tests.</p>',
)

/** A generated picture for a file name, by its extension. */
function picture(file: string, shape: Shape): StaticFile | undefined {
  // The greedy group leaves only the last extension off: "a.b.png" gives the name "a.b". An SVG is
  // drawn as a circle whatever `shape` says.
  const match = /^(.+)\.(png|svg)$/i.exec(file)
  if (match === null) return undefined
  return match[2].toLowerCase() === 'svg' ? circleSvg(match[1]) : png(match[1], shape)
}

/** The file for a request path, or undefined when the stand-in has none. */
export function staticFile(path: string): StaticFile | undefined {
  const segments = path.split('/').filter((part) => part !== '')
  // The root is left out of the check because the switch accepts exact names only. Empty parts are
  // already gone, so "/web/" equals "/web".
  if (segments.length === 0 || !segments.slice(1).every((part) => SEGMENT.test(part))) {
    return undefined
  }
  const [root, ...rest] = segments
  const file = rest[rest.length - 1] ?? ''
  // Only the direct parent counts: /files/a/walleticons/x.png is rounded as well.
  const folder = rest.length > 1 ? rest[rest.length - 2] : ''

  switch (root) {
    case 'files':
      if (rest.length === 0) return undefined
      if (folder === 'walleticons') return picture(file, 'rounded')
      return picture(file, 'disc')
    case 'images': {
      const flag = /^(.+)\.svg$/i.exec(file)
      // Needs exactly countries/<code>.svg; a PNG there or a deeper path falls through to a plain
      // disc.
      if (folder === 'countries' && rest.length === 2 && flag !== null) return flagSvg(flag[1])
      return rest.length === 0 ? undefined : picture(file, 'disc')
    }
    case 'web':
      if (rest.length === 0) return LANDING
      if (rest.length === 1 && (file === 'terms' || file === 'terms.html')) return TERMS
      if (folder === 'squareimage') return picture(file, 'square')
      return picture(file, 'rounded')
    default:
      return undefined
  }
}
