/**
 * `npm run demo`: builds the web app against the bundled stand-in service (its API and its
 * real-time channel, in the clear on loopback), starts the stand-in and a static server for the
 * build, and prints where to go, how to sign in and the codes the stand-in expects, so that every
 * account road can be walked to its end. Those come last, under the build's own output, so they
 * are what the terminal shows. Ctrl-C stops both.
 *
 * Both ports are taken before the build starts, so a busy one ends the demo at once, and each run
 * builds into a folder of its own, so a second demo leaves the first one's app alone.
 */
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { DemoSetupError, freshBuildDir, holdPort, readPort } from './demoSetup'
import { serveStatic } from './staticServer'
import { exportWeb, standinSettings } from './webExport'
import { SAMPLE_ACCOUNTS, SAMPLE_MAILED_CODE } from '../tools/standin/state'
import { startStandin } from '../tools/standin/server'

async function main(): Promise<void> {
  const standinPort = readPort(process.env, 'STANDIN_PORT', 8787)
  const webPort = readPort(process.env, 'WEB_PORT', 8081)
  if (standinPort === webPort) {
    throw new DemoSetupError(`STANDIN_PORT and WEB_PORT are both ${webPort}; give them two ports.`)
  }
  const standinHeld = await holdPort('STANDIN_PORT', standinPort)
  const webHeld = await holdPort('WEB_PORT', webPort)
  const buildDir = freshBuildDir(join(__dirname, '..', 'dist'))
  const removeBuild = () => rmSync(buildDir, { recursive: true, force: true })

  console.log('Building the web app against the stand-in service.')
  console.log('The first build takes a minute or two; its file list follows, then how to sign in.')
  try {
    await exportWeb(buildDir, standinSettings(standinPort))
  } catch (error) {
    removeBuild()
    throw error
  }
  await standinHeld.release()
  const standin = await startStandin({ port: standinPort })
  await webHeld.release()
  const web = await serveStatic(buildDir, webPort)

  console.log('')
  console.log(`Tallyvane (web build) is running at ${web.url}`)
  console.log(`Stand-in service: ${standin.url}`)
  console.log('Sample sign-in:')
  for (const account of Object.values(SAMPLE_ACCOUNTS)) {
    console.log(`  ${account.email} / ${account.password} (${account.about})`)
  }
  console.log('Codes the stand-in expects:')
  for (const account of Object.values(SAMPLE_ACCOUNTS)) {
    if (account.twoFactorCode) {
      console.log(
        `  two-factor (authenticator) code: ${account.twoFactorCode} for ${account.email}`,
      )
    }
  }
  console.log(`  password reset code (mailed): ${SAMPLE_MAILED_CODE}`)
  console.log(`  e-mail change code (mailed to the new address): ${SAMPLE_MAILED_CODE}`)
  console.log(`"Continue with Google" and "with Apple" sign in ${SAMPLE_ACCOUNTS.demo.email}.`)
  console.log('The stand-in keeps the sample accounts in memory only: a password reset, an e-mail')
  console.log(
    'change or a deletion lasts until the demo stops. Restart it to get them back as above.',
  )
  console.log('Press Ctrl-C to stop.')

  const stop = async () => {
    await Promise.allSettled([web.close(), standin.close()])
    removeBuild()
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(error instanceof DemoSetupError ? error.message : error)
  process.exit(1)
})
