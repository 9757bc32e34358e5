// The browser build that reads its drops from the local REST server (e2e/restServer.mjs) instead
// of the bundled sample schedule. It is exported once per run into a folder of its own
// (BINGO_REST_DIST reuses an existing one) and shared by every journey that needs it.
import {spawnSync} from 'node:child_process'
import {createHash} from 'node:crypto'
import {existsSync, mkdirSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {fileURLToPath} from 'node:url'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
export const REST_PROJECT = 'quindle-rest-check'
// Scratch space and port of this checkout, so that two checkouts on one machine do not share a build,
// its cache or the server's port (BINGO_REST_PORT picks the port by hand).
const CHECKOUT = createHash('sha1').update(ROOT).digest()
const SCRATCH = join(tmpdir(), 'quindle-rest-' + CHECKOUT.toString('hex').slice(0, 12))
export const REST_PORT = Number(
  process.env.BINGO_REST_PORT ?? 20000 + (CHECKOUT.readUInt16BE(0) % 10000),
)

let built

export function restBuild() {
  built ??= exportRestBuild()
  return built
}

function exportRestBuild() {
  const reuse = process.env.BINGO_REST_DIST
  if (reuse && existsSync(reuse + '/index.html')) return reuse
  const dir = reuse ?? join(SCRATCH, 'dist')
  // The settings are written into the bundle when a file is transformed, and the transform cache
  // does not know them: this build keeps a cache of its own, so neither build reuses the other's
  // (one per port: a build for another port must not lend this one its address).
  const tmp = join(SCRATCH, `cache-${REST_PORT}`)
  mkdirSync(tmp, {recursive: true})
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: REST_PROJECT,
      EXPO_PUBLIC_FIREBASE_API_KEY: 'local-check',
      EXPO_PUBLIC_FIRESTORE_HOST: `127.0.0.1:${REST_PORT}`,
    },
  })
  if (result.status !== 0) throw new Error(`export of the REST build failed (${result.status})`)
  return dir
}
