/*
 * Starts one server from environment settings, prints its addresses and sample sign-ins, and keeps
 * running until a signal arrives. The numeric settings are checked before `startStandin` is
 * called, so a bad value ends the process with exit code 1 before anything listens.
 */
import { SAMPLE_ACCOUNTS } from './state'
import { API_PREFIX, DEFAULT_APP_KEY, startStandin } from './server'

/**
 * Runs the stand-in service: `npx tsx tools/standin/main.ts`.
 * Environment: PORT (default 8787, 0 for a free one), HOST (default 127.0.0.1),
 * REALTIME_APP_KEY (default "standin-key", as the app's default setting).
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8787')
  // `Number` gives NaN for text such as "abc", which `isInteger` rejects along with fractions like
  // 80.5.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`)
  }
  // `||` also replaces an empty value with the default, where `??` would keep it.
  const host = process.env.HOST || '127.0.0.1'
  const appKey = process.env.REALTIME_APP_KEY || DEFAULT_APP_KEY
  const scale = Number(process.env.SCALE ?? '1')
  if (!Number.isInteger(scale) || scale < 1 || scale > 1000) {
    throw new Error(
      `SCALE must be a whole number 1 to 1000, not ${JSON.stringify(process.env.SCALE)}`,
    )
  }
  const standin = await startStandin({ port, host, appKey, scale })

  console.log(`Stand-in service on ${standin.url}`)
  console.log(`  API:       ${standin.url}${API_PREFIX}`)
  console.log(`  Realtime:  ws://${standin.url.slice('http://'.length)}/app/${appKey}`)
  console.log(`  Control:   ${standin.url}/__control/`)
  if (scale > 1) console.log(`  Sample data multiplied by ${scale}`)
  console.log('  Sample sign-ins:')
  for (const [key, account] of Object.entries(SAMPLE_ACCOUNTS)) {
    const code = account.twoFactorCode === null ? '' : `, code ${account.twoFactorCode}`
    console.log(`    ${key}: ${account.email} / ${account.password}${code}: ${account.about}`)
  }

  // Shared by both signals, so a second Ctrl+C during a slow close does not call `close` again.
  // Handling a signal turns off Node's own exit, hence the explicit `process.exit` on both
  // outcomes.
  let stopping = false
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return
    stopping = true
    console.log(`Stand-in service stopping (${signal})`)
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('standin: close failed:', error)
        process.exit(1)
      },
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error('standin: could not start:', error instanceof Error ? error.message : error)
  process.exit(1)
})
