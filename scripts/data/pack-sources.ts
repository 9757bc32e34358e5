// Copies the parts of the open football data that the build reads into data/sources, so the
// league data can be rebuilt from this project alone. Squad pages are packed one bundle per
// country folder, transfer tables into one bundle (each file unchanged, behind a line naming its
// path).  npx tsx scripts/data/pack-sources.ts [shared data folder]
import {copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import {join, relative} from 'node:path'

import {writeBundle} from './sources'

function walk(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap(name => {
      const path = join(dir, name)
      return statSync(path).isDirectory() ? walk(path) : [path]
    })
}

function bundleOf(root: string, dir: string, extension: string): string {
  const files = walk(dir)
    .filter(path => path.endsWith(extension))
    .map((path): [string, string] => [relative(root, path), readFileSync(path, 'utf8')])
  return writeBundle(files)
}

export function packSources(from: string, to: string): void {
  const squadRoot = join(from, 'footballsquads')
  mkdirSync(join(to, 'footballsquads'), {recursive: true})
  for (const folder of readdirSync(squadRoot).sort()) {
    const dir = join(squadRoot, folder)
    if (!statSync(dir).isDirectory()) continue
    writeFileSync(join(to, 'footballsquads', `${folder}.txt`), bundleOf(squadRoot, dir, '.txt'))
  }
  copyFileSync(join(squadRoot, 'LICENSE.md'), join(to, 'footballsquads', 'LICENSE.md'))

  mkdirSync(join(to, 'worldcup'), {recursive: true})
  const worldCup = join(from, 'worldcup')
  copyFileSync(join(worldCup, 'more', '2026_squads.txt'), join(to, 'worldcup', '2026_squads.txt'))
  copyFileSync(
    join(worldCup, '2026--usa', 'cup_finals.txt'),
    join(to, 'worldcup', '2026_cup_finals.txt'),
  )
  copyFileSync(join(worldCup, '2026--usa', 'cup.txt'), join(to, 'worldcup', '2026_cup.txt'))
  copyFileSync(join(worldCup, 'LICENSE.md'), join(to, 'worldcup', 'LICENSE.md'))

  mkdirSync(join(to, 'transfermarkt'), {recursive: true})
  copyFileSync(
    join(from, 'transfermarkt', 'players.csv.gz'),
    join(to, 'transfermarkt', 'players.csv.gz'),
  )

  const transferRoot = join(from, 'transfers', 'data')
  mkdirSync(join(to, 'transfers'), {recursive: true})
  writeFileSync(
    join(to, 'transfers', 'transfers.txt'),
    bundleOf(transferRoot, transferRoot, '.csv'),
  )
  copyFileSync(join(from, 'transfers', 'LICENSE'), join(to, 'transfers', 'LICENSE'))
}

if (require.main === module) {
  const from = process.argv[2] ?? join(__dirname, '..', '..', '..', 'shared', 'data')
  packSources(from, join(__dirname, '..', '..', 'data', 'sources'))
}
