import {GAME_DATA} from '#/leagues'

import {GridGenerationError} from './errors'
import {gridFailureLine} from './failureLine'
import {ALL_CATEGORIES_ON} from './storedCategories'

describe('gridFailureLine', () => {
  const gameData = GAME_DATA.eu1

  it('names league, date, sizes, switches, exclusions and reason on one short line', () => {
    const line = gridFailureLine({
      gameData,
      flags: {...ALL_CATEGORIES_ON, managers: false, wildcard: false},
      excludedCategories: [12, 40, 7],
      error: new GridGenerationError('exhausted', 'eu1', 100, 'No grid'),
    })
    expect(line).toBe(
      `grid failed league="eu1" date="${gameData.lastUpdated}" ` +
        `categories=${gameData.categories.length} ` +
        `paired=${Object.keys(gameData.playableCombos).length} ` +
        'reason=exhausted attempts=100 off=managers,wildcard excluded=12,40,7',
    )
  })

  it('leaves the dataset out', () => {
    const line = gridFailureLine({
      gameData,
      flags: ALL_CATEGORIES_ON,
      excludedCategories: [],
      error: new GridGenerationError('exhausted', 'eu1', 100, 'No grid'),
    })
    expect(line.length).toBeLessThan(200)
    for (const category of gameData.categories.slice(0, 20)) {
      expect(line).not.toContain(category.name)
    }
    expect(line).toContain('off=none excluded=none')
  })

  it('keeps any other error to one line', () => {
    const older = {game: 'de1', lastUpdated: '1 Jan 2024', categories: [{}, {}]}
    const line = gridFailureLine({
      gameData: older,
      flags: ALL_CATEGORIES_ON,
      excludedCategories: [],
      error: new Error('first\nsecond'),
    })
    expect(line).toContain('paired=0 reason="first second"')
    expect(line).not.toContain('\n')
  })
})
