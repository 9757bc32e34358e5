import {readdirSync, readFileSync, statSync} from 'node:fs'
import {join, relative} from 'node:path'

const SRC = join(__dirname, '../..')
const OWN = join(__dirname)

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

// A direct read of the browser's storage throws where storage is blocked (a sandboxed frame,
// site data switched off), and bypasses the store's guards: only the store itself touches it.
test('no app code outside the store reaches the browser storage', () => {
  const readers = sources(SRC)
    .filter(path => !path.startsWith(OWN))
    .filter(path => /\b(localStorage|sessionStorage)\b/.test(readFileSync(path, 'utf8')))
    .map(path => relative(SRC, path))
  expect(readers).toEqual([])
})
