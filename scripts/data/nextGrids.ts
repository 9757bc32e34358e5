// How often a "next" grid brings back a category of the grid before, per league, with every
// category switch off (clubs alone), on the shipped data and the app's own grid engine.
//   npx tsx scripts/data/nextGrids.ts [grids per league]
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {generateGrid, gridIds} from '../../src/grid/engine/generateGrid'
import {gridOptions} from '../../src/grid/engine/options'
import type {CategoryFlags} from '../../src/grid/engine/types'
import type {GameData} from '../../src/leagues/types'
import {seededRng} from '../../src/lib/random'

export const ALL_OFF: CategoryFlags = {
  countries: false,
  trophies: false,
  managers: false,
  teammates: false,
  leagues: false,
  wildcard: false,
}

/** Of `count` next grids in a row, how many share no category with the grid before. */
export function freshNextGrids(
  data: GameData,
  count: number,
  seed: number,
  flags = ALL_OFF,
): number {
  const rng = seededRng(seed)
  let previous = generateGrid(data, gridOptions(flags), rng)
  let fresh = 0
  for (let i = 0; i < count; i++) {
    const before = new Set(gridIds(previous))
    const next = generateGrid(data, gridOptions(flags, gridIds(previous)), rng)
    if (!gridIds(next).some(id => before.has(id))) fresh++
    previous = next
  }
  return fresh
}

if (require.main === module) {
  const count = Number(process.argv[2] ?? 1000)
  const root = join(__dirname, '..', '..')
  for (const game of ['eu1', 'en1', 'it1', 'es1', 'fr1', 'br1', 'tr1', 'nl1', 'ar1']) {
    const data = JSON.parse(
      readFileSync(join(root, 'src', 'leagues', 'data', `${game}.json`), 'utf8'),
    ) as GameData
    const fresh = freshNextGrids(data, count, 1)
    console.log(
      `${game}: ${fresh} of ${count} next grids share no category (${((100 * fresh) / count).toFixed(1)} %)`,
    )
  }
}
