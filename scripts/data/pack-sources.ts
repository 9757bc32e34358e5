// Copies the parts of the open football data that the build reads into data/sources, so the
// league data can be rebuilt from this project alone. Squad pages are packed one bundle per
// country folder (each file unchanged, behind a line naming its path).
import {copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import {join, relative} from 'node:path'

import {writeBundle} from './sources'

const from = process.argv[2] ?? join(__dirname, '..', '..', '..', 'shared', 'data')
const to = join(__dirname, '..', '..', 'data', 'sources')

function walk(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name)
      return statSync(path).isDirectory() ? walk(path) : [path]
    })
}

const squadRoot = join(from, 'footballsquads')
mkdirSync(join(to, 'footballsquads'), {recursive: true})
for (const folder of readdirSync(squadRoot).sort()) {
  const dir = join(squadRoot, folder)
  if (!statSync(dir).isDirectory()) continue
  const files = walk(dir)
    .filter((path) => path.endsWith('.txt'))
    .map((path): [string, string] => [relative(squadRoot, path), readFileSync(path, 'utf8')])
  writeFileSync(join(to, 'footballsquads', `${folder}.txt`), writeBundle(files))
}
copyFileSync(join(squadRoot, 'LICENSE.md'), join(to, 'footballsquads', 'LICENSE.md'))

mkdirSync(join(to, 'worldcup'), {recursive: true})
copyFileSync(join(from, 'worldcup', 'more', '2026_squads.txt'), join(to, 'worldcup', '2026_squads.txt'))
copyFileSync(join(from, 'worldcup', '2026--usa', 'cup_finals.txt'), join(to, 'worldcup', '2026_cup_finals.txt'))
copyFileSync(join(from, 'worldcup', 'LICENSE.md'), join(to, 'worldcup', 'LICENSE.md'))

mkdirSync(join(to, 'transfermarkt'), {recursive: true})
copyFileSync(join(from, 'transfermarkt', 'players.csv.gz'), join(to, 'transfermarkt', 'players.csv.gz'))

const transferRoot = join(from, 'transfers', 'data')
const transferFiles = walk(transferRoot)
  .filter((path) => path.endsWith('.csv'))
  .map((path): [string, string] => [relative(transferRoot, path), readFileSync(path, 'utf8')])
mkdirSync(join(to, 'transfers'), {recursive: true})
writeFileSync(join(to, 'transfers', 'transfers.txt'), writeBundle(transferFiles))
copyFileSync(join(from, 'transfers', 'LICENSE'), join(to, 'transfers', 'LICENSE'))
