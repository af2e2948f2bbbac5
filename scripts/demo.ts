/**
 * `npm run demo`: builds the web app against the bundled stand-in service, starts the stand-in
 * and a static server for the build on loopback, and prints where to go and how to sign in.
 * Ctrl-C stops both.
 */
import { join } from 'node:path'

import { serveStatic } from './staticServer'
import { exportWeb, standinSettings } from './webExport'
import { SAMPLE_ACCOUNTS } from '../tools/standin/state'
import { startStandin } from '../tools/standin/server'

async function main(): Promise<void> {
  const standinPort = Number(process.env.STANDIN_PORT ?? 8787)
  const webPort = Number(process.env.WEB_PORT ?? 8081)
  const buildDir = join(__dirname, '..', 'dist', 'demo-web')

  await exportWeb(buildDir, standinSettings(standinPort))
  const standin = await startStandin({ port: standinPort })
  const web = await serveStatic(buildDir, webPort)

  console.log('')
  console.log(`Tallyvane (web build) is running at ${web.url}`)
  console.log(`Stand-in service: ${standin.url}`)
  console.log('Sample sign-in:')
  for (const account of Object.values(SAMPLE_ACCOUNTS)) {
    const code = account.twoFactorCode ? `, authenticator code ${account.twoFactorCode}` : ''
    console.log(`  ${account.email} / ${account.password} (${account.about}${code})`)
  }
  console.log('Press Ctrl-C to stop.')

  const stop = async () => {
    await Promise.allSettled([web.close(), standin.close()])
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
