import { existsSync, readFile, statSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

/** Kinds worth compressing: text, and the TrueType fonts, which shrink by about half. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico'])

export type Encoding = 'br' | 'gzip' | 'identity'

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli when the client takes it,
 * else gzip, else none. A coding the client refuses with `q=0` is not used.
 */
export function pickEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>()
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0)
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  if (takes('br')) return 'br'
  if (takes('gzip')) return 'gzip'
  return 'identity'
}

const read = (file: string) =>
  new Promise<Buffer>((done, fail) =>
    readFile(file, (error, bytes) => (error ? fail(error) : done(bytes))),
  )

function compress(bytes: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return new Promise((done, fail) => {
    const finish = (error: Error | null, out: Buffer) => (error ? fail(error) : done(out))
    if (encoding === 'gzip') gzip(bytes, { level: 9 }, finish)
    else
      brotliCompress(
        bytes,
        {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        },
        finish,
      )
  })
}

export interface StaticServer {
  url: string
  port: number
  close(): Promise<void>
}

/**
 * Serves a web export on loopback, compressed as a web host would (brotli or gzip by what the
 * browser accepts; each file is compressed once and kept). Unknown paths fall back to index.html
 * so the single-page app can draw whatever route the address names; nothing outside the export
 * folder is ever served.
 */
export function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(dir)
  const compressed = new Map<string, Promise<Buffer>>()

  async function body(file: string, req: IncomingMessage) {
    const encoding = COMPRESSIBLE.has(extname(file))
      ? pickEncoding(req.headers['accept-encoding'])
      : 'identity'
    if (encoding === 'identity') return { encoding, bytes: await read(file) }
    const key = `${encoding}:${statSync(file).mtimeMs}:${file}`
    let bytes = compressed.get(key)
    if (!bytes) {
      bytes = read(file).then((plain) => compress(plain, encoding))
      compressed.set(key, bytes)
    }
    return { encoding, bytes: await bytes }
  }

  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')
    let file = normalize(join(root, path))
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    body(file, req).then(
      ({ encoding, bytes }) => {
        res.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-store',
          'Content-Length': String(bytes.length),
          Vary: 'Accept-Encoding',
          ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
        })
        res.end(req.method === 'HEAD' ? undefined : bytes)
      },
      () => {
        res.writeHead(500).end()
      },
    )
  })
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const address = server.address()
      const actual = typeof address === 'object' && address ? address.port : port
      resolvePromise({
        port: actual,
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}
