/**
 * Browser tests: builds a fresh web export pointed at a fresh stand-in service on free ports,
 * serves it on loopback and runs every e2e/*.e2e.ts file against it with node's test runner.
 */
import { spawn } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import { freePort } from '../scripts/freePort'
import { serveStatic } from '../scripts/staticServer'
import { exportWeb, standinSettings } from '../scripts/webExport'
import { startStandin } from '../tools/standin/server'

async function main(): Promise<number> {
  const root = join(__dirname, '..')
  const standinPort = await freePort()
  const buildDir = join(root, 'dist', `e2e-web-${standinPort}`)

  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true })
  await exportWeb(buildDir, standinSettings(standinPort))

  const standin = await startStandin({ port: standinPort })
  const web = await serveStatic(buildDir)
  console.log(`e2e: app ${web.url}, stand-in ${standin.url}`)

  const only = process.argv.slice(2)
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', name))

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      ['tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: web.url, E2E_STANDIN_URL: standin.url },
      },
    )
    child.on('exit', (exitCode) => resolve(exitCode ?? 1))
  })

  await web.close()
  await standin.close()
  rmSync(buildDir, { recursive: true, force: true })
  return code
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
