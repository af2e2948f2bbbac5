import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** Settings that point a web build at a stand-in service on the given port. */
export function standinSettings(standinPort: number): Record<string, string> {
  const base = `http://127.0.0.1:${standinPort}`
  return {
    API_URL_LIVE: `${base}/api`,
    FILE_STORAGE_URL: `${base}/files`,
    API_IMAGE_URL: base,
    WEB_APP_URL: `${base}/web`,
    TERMS_URL: `${base}/web/terms`,
    REALTIME_HOST: '127.0.0.1',
    REALTIME_PORT: String(standinPort),
    REALTIME_TLS: 'false',
  }
}

/** Builds the web export offline into `outputDir` with the given build settings. */
export function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  // Metro keeps its cache under the temporary folder; a folder of its own per build keeps two
  // builds with different settings from reading each other's cached bundles.
  const cacheDir = mkdtempSync(join(tmpdir(), 'tallyvane-export-'))
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        // The build's progress goes to stderr, so a script's own output on stdout stays clean.
        stdio: ['ignore', process.stderr, 'inherit'],
        env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
      },
    )
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (exit ${code})`)),
    )
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }))
}
