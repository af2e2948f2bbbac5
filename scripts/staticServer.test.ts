/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { pickEncoding, serveStatic, type StaticServer } from './staticServer'

const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(2000))})\n`

function get(url: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(url, {
      headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    })
    req.on('response', (res) => {
      const parts: Buffer[] = []
      res.on('data', (part: Buffer) => parts.push(part))
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }))
    })
    req.on('error', fail)
    req.end()
  })
}

let dir: string
let server: StaticServer
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><p>app</p>')
  writeFileSync(join(dir, 'app.js'), SCRIPT)
  writeFileSync(join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  server = await serveStatic(dir)
})
afterAll(async () => {
  await server.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('the demo web server', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('answers "%s" with %s, the same script in fewer bytes', async (accept, coding, decode) => {
    const { headers, body } = await get(`${server.url}/app.js`, accept)
    expect(headers['content-encoding']).toBe(coding)
    expect(headers.vary).toBe('Accept-Encoding')
    expect(body.length).toBeLessThan(SCRIPT.length / 10)
    expect(decode(body).toString()).toBe(SCRIPT)
  })

  it('sends the plain bytes to a client that takes no compression, and pictures as they are', async () => {
    const plain = await get(`${server.url}/app.js`)
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe(SCRIPT)
    const picture = await get(`${server.url}/picture.png`, 'gzip, br')
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.body).toHaveLength(7)
  })

  it('draws any route from index.html and serves nothing outside its folder', async () => {
    expect((await get(`${server.url}/SignInScreen`, 'gzip')).headers['content-type']).toMatch(
      /text\/html/,
    )
    expect(gunzipSync((await get(`${server.url}/a/b`, 'gzip')).body).toString()).toContain('app')
    const outside = await get(`${server.url}/%2e%2e/%2e%2e/etc/passwd`)
    expect(outside.body.toString()).not.toContain('root:')
  })

  it.each([
    [undefined, 'identity'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
  ])('picks for %p: %s', (header, coding) => {
    expect(pickEncoding(header)).toBe(coding)
  })
})
