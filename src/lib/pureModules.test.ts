/**
 * @jest-environment node
 */
// The pure modules reach no React, React Native, vendor SDK, platform service or shell module, also
// through what they import in turn: the lint rule sees only each file's own imports. The theme's
// plain values are the one thing of the shell they may reach.
import fs from 'node:fs'
import path from 'node:path'

const src = path.resolve(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

const PURE = sourceFiles(src)
  .map(file => path.relative(src, file))
  .filter(
    file =>
      file.startsWith('lib/') ||
      /^[^/]+\/engine\//.test(file) ||
      /(Rules|Reducer|Codec)\.ts$/.test(file),
  )

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\b(?!\s+type\b)[^'"]*?from\s+'([^']+)'|\brequire\('([^']+)'\)/g

const THEME = '#/shell/theme'
const VENDOR =
  /^(react|react-native|react-native-.*|@react-native.*|expo|expo-.*|@expo\/.*|firebase|firebase\/.*|@notifee\/.*|@gorhom\/.*|@react-navigation\/.*)$/

function resolveFile(base: string): string | undefined {
  const tries = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map(end => base + end)
  return tries.find(file => fs.existsSync(file) && fs.statSync(file).isFile())
}

/** What a module reaches that is not its own source: packages and shell or platform modules. */
function forbiddenReach(file: string): string[] {
  const seen = new Set<string>()
  const found: string[] = []
  const visit = (current: string, chain: string[]) => {
    if (seen.has(current)) return
    seen.add(current)
    for (const match of fs.readFileSync(current, 'utf8').matchAll(IMPORT)) {
      const specifier = (match[1] ?? match[2])!
      const via = [...chain, specifier]
      if (
        specifier !== THEME &&
        (/^#\/(shell|platform)\//.test(specifier) || VENDOR.test(specifier))
      ) {
        found.push(via.join(' -> '))
        continue
      }
      let target: string | undefined
      if (specifier.startsWith('#/')) target = resolveFile(path.join(src, specifier.slice(2)))
      else if (specifier.startsWith('.'))
        target = resolveFile(path.resolve(path.dirname(current), specifier))
      else continue
      if (target && /\.tsx?$/.test(target)) visit(target, via)
    }
  }
  visit(path.join(src, file), [])
  return found
}

test('the pure modules are found', () => {
  expect(PURE).toEqual(
    expect.arrayContaining([
      'grid/board/squareRules.ts',
      'grid/engine/generateGrid.ts',
      'bingo/game/bingoRules.ts',
      'lib/random.ts',
    ]),
  )
})

test.each(PURE)('%s reaches no React, shell or platform module', file => {
  expect(forbiddenReach(file)).toEqual([])
})
