import {GAME_DATA, type GameData, LEAGUE_IDS, type LegacyGameData, TYPES} from '#/leagues'
import {seededRng} from '#/lib/random'

import {generateGrid, generateGridReport, gridIds, gridMapping} from './generateGrid'
import {gridOptions, MAX_GRID_ATTEMPTS} from './options'
import {ALL_CATEGORIES_ON} from './storedCategories'
import type {CategoryFlags} from './types'

const SWITCHES = ['countries', 'trophies', 'managers', 'teammates', 'leagues', 'wildcard'] as const
const KIND_OF_SWITCH = {
  countries: TYPES.COUNTRIES,
  trophies: TYPES.TROPHIES,
  managers: TYPES.MANAGERS,
  teammates: TYPES.TEAMMATES,
  leagues: TYPES.LEAGUES,
  wildcard: TYPES.CUSTOM_GROUPS,
}

/** The 64 settings of the six switches. */
const SETTINGS: CategoryFlags[] = Array.from({length: 64}, (_, mask) => {
  const flags = {...ALL_CATEGORIES_ON}
  SWITCHES.forEach((key, bit) => (flags[key] = (mask & (1 << bit)) !== 0))
  return flags
})

function expectValid(ids: number[], data: GameData, flags: CategoryFlags) {
  expect(new Set(ids).size).toBe(6)
  const kinds = new Map(data.categories.map(c => [c.id, c.type]))
  const off: number[] = SWITCHES.filter(key => !flags[key]).map(key => KIND_OF_SWITCH[key])
  expect(ids.filter(id => off.includes(kinds.get(id) ?? 0))).toEqual([])
}

describe.each(LEAGUE_IDS)('grids of %s', id => {
  const data = GAME_DATA[id]

  it('crosses pairs only, keeps switched-off kinds out and needs few attempts', () => {
    const rng = seededRng(id.charCodeAt(0) * 31 + id.charCodeAt(1))
    for (const flags of SETTINGS) {
      const first = generateGridReport(data, gridOptions(flags), rng)
      const next = generateGridReport(data, gridOptions(flags, gridIds(first.grid)), rng)
      for (const report of [first, next]) {
        expectValid(gridIds(report.grid), data, flags)
        for (const [column, row] of gridMapping(report.grid)) {
          expect(data.playableCombos[String(column[0]?.id)]).toContain(row[0]?.id)
        }
        expect(report.attempts).toBeLessThan(MAX_GRID_ATTEMPTS / 2)
      }
      if (next.attempts <= 2) {
        expect(gridIds(next.grid).filter(x => gridIds(first.grid).includes(x))).toEqual([])
      }
    }
  })
})

it('generates nothing from the older de1 layout', () => {
  const older = GAME_DATA.de1 as LegacyGameData
  expect(() =>
    generateGrid(older as unknown as GameData, gridOptions(ALL_CATEGORIES_ON), seededRng(1)),
  ).toThrow(expect.objectContaining({reason: 'no-combos'}))
})
