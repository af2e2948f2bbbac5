/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DemoSetupError, freshBuildDir, holdPort, readPort } from './demoSetup'
import { freePort } from './freePort'

describe('the demo port settings', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    ['65535', 65535],
  ])('read STANDIN_PORT=%p as %p', (given, port) => {
    expect(readPort({ STANDIN_PORT: given }, 'STANDIN_PORT', 8787)).toBe(port)
  })

  it.each(['0', '65536', 'web', '80a', ' 8081', '8.5', '-1'])(
    'refuse WEB_PORT=%p, naming the setting',
    (given) => {
      expect(() => readPort({ WEB_PORT: given }, 'WEB_PORT', 8081)).toThrow(
        new DemoSetupError('WEB_PORT must be a port number from 1 to 65535.'),
      )
    },
  )
})

describe('holding a port before the build', () => {
  let other: Server | undefined
  afterEach(async () => {
    await new Promise<void>((done) => (other ? other.close(() => done()) : done()))
    other = undefined
  })

  it('refuses a port another program listens on with one line naming the setting', async () => {
    other = createServer()
    const busy = await new Promise<number>((done) =>
      other!.listen(0, '127.0.0.1', () => done((other!.address() as { port: number }).port)),
    )
    const held = holdPort('STANDIN_PORT', busy)
    await expect(held).rejects.toBeInstanceOf(DemoSetupError)
    await expect(held).rejects.toThrow(
      `STANDIN_PORT: port ${busy} on 127.0.0.1 is in use (another demo?); stop what uses it or set STANDIN_PORT to a free port.`,
    )
  })

  it('keeps a free port from others until it is released', async () => {
    const port = await freePort()
    const held = await holdPort('WEB_PORT', port)
    await expect(holdPort('WEB_PORT', port)).rejects.toThrow(/WEB_PORT: port \d+ .* in use/)
    await held.release()
    const again = await holdPort('WEB_PORT', port)
    await again.release()
  })
})

describe('the build folder of a demo run', () => {
  let parent: string
  beforeEach(() => {
    parent = mkdtempSync(join(tmpdir(), 'demo-builds-'))
  })
  afterEach(() => rmSync(parent, { recursive: true, force: true }))

  it("is the run's own, and leaves the folder a running demo serves in place", () => {
    // This test's own process stands for the demo that is still running.
    const servedByOther = join(parent, `demo-web-${process.pid}`)
    mkdirSync(servedByOther)
    const dir = freshBuildDir(parent, process.pid + 1)
    expect(dir).not.toBe(servedByOther)
    expect(existsSync(servedByOther)).toBe(true)
  })

  it('clears the folders of demos that have ended, and nothing else', () => {
    // Far above any process id Linux hands out.
    mkdirSync(join(parent, 'demo-web-999999999'))
    mkdirSync(join(parent, 'bench-web'))
    const dir = freshBuildDir(parent, process.pid)
    expect(readdirSync(parent).sort()).toEqual(['bench-web'])
    expect(dir).toBe(join(parent, `demo-web-${process.pid}`))
  })
})
