// Prints the import picture of src: the layers of eslint.config.js, top first, with the folders
// each may import, and the production imports that really cross from one layer to another (tests
// and src/test left out). Exits 1 when an import runs upwards or a production file imports src/test,
// which the lint rules also refuse.
import {readdirSync, readFileSync} from 'node:fs'
import {createRequire} from 'node:module'
import {fileURLToPath} from 'node:url'
import path from 'node:path'

const root = fileURLToPath(new URL('../..', import.meta.url))
const {LAYERS} = createRequire(import.meta.url)(path.join(root, 'eslint.config.js'))
const layers = Object.keys(LAYERS)

/** Every production source file below `dir`. */
function sources(dir) {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sources(full)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

const counts = new Map()
const upward = []
for (const layer of layers) {
  for (const file of sources(path.join(root, 'src', layer))) {
    const text = readFileSync(file, 'utf8')
    for (const [, target] of text.matchAll(/(?:from |import\(|import )'#\/([^/']+)/g)) {
      if (target === 'test') upward.push(`${path.relative(root, file)}: #/test (test support)`)
      if (target === layer || !layers.includes(target)) continue
      const edge = `${layer} -> ${target}`
      counts.set(edge, (counts.get(edge) ?? 0) + 1)
      if (!LAYERS[layer].includes(target)) upward.push(`${path.relative(root, file)}: #/${target}`)
    }
  }
}

console.log('Layers of src, top first (a layer imports itself and those it lists):\n')
for (const layer of layers) {
  const may = LAYERS[layer]
  const used = may.map(target => `${target} (${counts.get(`${layer} -> ${target}`) ?? 0})`)
  console.log(`  ${layer.padEnd(10)} -> ${may.length ? used.join(', ') : 'nothing'}`)
}
console.log('\n(n): production imports of that folder today.')
if (upward.length) {
  console.log(`\nImports that break the picture (${upward.length}):`)
  for (const line of upward) console.log(`  ${line}`)
  process.exitCode = 1
}
