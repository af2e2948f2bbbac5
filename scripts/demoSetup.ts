import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'

/** What stops the demo before it builds; its message is the one line the demo prints. */
export class DemoSetupError extends Error {}

/**
 * A port setting of the demo (`STANDIN_PORT`, `WEB_PORT`): unset or empty takes the default;
 * anything but a port number is refused naming the setting.
 */
export function readPort(
  env: Partial<Record<string, string>>,
  name: string,
  fallback: number,
): number {
  const text = env[name] ?? ''
  if (text === '') return fallback
  const port = Number(text)
  if (!/^\d{1,5}$/.test(text) || port < 1 || port > 65535) {
    throw new DemoSetupError(`${name} must be a port number from 1 to 65535.`)
  }
  return port
}

export interface HeldPort {
  /** Lets the port go, for the server that is to listen on it. */
  release: () => Promise<void>
}

/** Why a port can't be listened on, for the errors that mean it is not the demo's to take. */
const BUSY_REASONS: Partial<Record<string, string>> = {
  EADDRINUSE: 'in use (another demo?)',
  EACCES: 'not open to this user',
}

/**
 * Listens on the port on loopback and keeps it until released, so nothing takes it while the web
 * app builds. A port another program listens on is refused at once, naming the setting.
 */
export function holdPort(name: string, port: number, host = '127.0.0.1'): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', (error: NodeJS.ErrnoException) => {
      const why = BUSY_REASONS[error.code ?? '']
      reject(
        why === undefined
          ? error
          : new DemoSetupError(
              `${name}: port ${port} on ${host} is ${why}; stop what uses it or set ${name} to a free port.`,
            ),
      )
    })
    server.listen(port, host, () => {
      resolve({ release: () => new Promise((done) => server.close(() => done())) })
    })
  })
}

const BUILD_PREFIX = 'demo-web-'

/** Whether a process of this id is running (one owned by another user counts as running). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/**
 * A build folder of this run's own under `parent`, named after the process, so that a second demo
 * never writes into the folder a running one serves. Folders left by demos that no longer run are
 * removed.
 */
export function freshBuildDir(parent: string, pid = process.pid): string {
  mkdirSync(parent, { recursive: true })
  for (const entry of readdirSync(parent)) {
    if (!entry.startsWith(BUILD_PREFIX)) continue
    const owner = Number(entry.slice(BUILD_PREFIX.length))
    if (Number.isInteger(owner) && owner !== pid && !running(owner)) {
      rmSync(join(parent, entry), { recursive: true, force: true })
    }
  }
  const dir = join(parent, `${BUILD_PREFIX}${pid}`)
  rmSync(dir, { recursive: true, force: true })
  return dir
}
