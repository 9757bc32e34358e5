import {TYPES} from '#/leagues'

import {GRID_OPTIONS, gridOptions, weightedCategories} from './options'
import {ALL_CATEGORIES_ON} from './storedCategories'
import type {CategoryFlags} from './types'

const {TEAMS, COUNTRIES, TROPHIES, MANAGERS, TEAMMATES, LEAGUES, STATS, CUSTOM_GROUPS} = TYPES

describe('GRID_OPTIONS', () => {
  it('lists the kind weights in order', () => {
    expect(GRID_OPTIONS.weights).toEqual([
      {type: TEAMS, value: 1},
      {type: COUNTRIES, value: 1},
      {type: TROPHIES, value: 0.5},
      {type: MANAGERS, value: 0.25},
      {type: TEAMMATES, value: 0.25},
      {type: LEAGUES, value: 0.25},
      {type: STATS, value: 0.25},
      {type: CUSTOM_GROUPS, value: 0.25},
    ])
    expect(GRID_OPTIONS.excludedCategories).toEqual([])
    expect(GRID_OPTIONS.allowMultipleCategories).toBe(false)
  })

  it('cannot be changed by a caller', () => {
    const attempt = (write: () => unknown) => {
      try {
        write()
      } catch {
        // frozen: strict code throws, sloppy code ignores the write
      }
    }
    attempt(() => (GRID_OPTIONS.excludedCategories as number[]).push(1))
    attempt(() => ((GRID_OPTIONS.weights[0] as {value: number}).value = 0))
    attempt(
      () => ((GRID_OPTIONS as {allowMultipleCategories: boolean}).allowMultipleCategories = true),
    )
    expect(GRID_OPTIONS.excludedCategories).toEqual([])
    expect(GRID_OPTIONS.weights[0]).toEqual({type: TEAMS, value: 1})
    expect(GRID_OPTIONS.allowMultipleCategories).toBe(false)
  })
})

describe('weightedCategories', () => {
  it('equals the constant list with every switch on', () => {
    expect(weightedCategories(ALL_CATEGORIES_ON)).toEqual(GRID_OPTIONS.weights)
  })

  it.each([
    ['countries', COUNTRIES],
    ['trophies', TROPHIES],
    ['managers', MANAGERS],
    ['teammates', TEAMMATES],
    ['leagues', LEAGUES],
    ['wildcard', CUSTOM_GROUPS],
  ] as const)('weighs the kind of %s 0 when it is off and nothing else', (flag, kind) => {
    const weights = weightedCategories({...ALL_CATEGORIES_ON, [flag]: false})
    expect(weights.map(w => w.type)).toEqual(GRID_OPTIONS.weights.map(w => w.type))
    weights.forEach((weight, i) => {
      expect(weight.value).toBe(weight.type === kind ? 0 : GRID_OPTIONS.weights[i]?.value)
    })
  })

  it('keeps clubs and stats at their values with every switch off', () => {
    const off: CategoryFlags = {
      countries: false,
      trophies: false,
      managers: false,
      teammates: false,
      leagues: false,
      wildcard: false,
    }
    const kept = weightedCategories(off).filter(w => w.value > 0)
    expect(kept).toEqual([
      {type: TEAMS, value: 1},
      {type: STATS, value: 0.25},
    ])
  })
})

describe('gridOptions', () => {
  it('gives every call its own options and its own copy of the exclusions', () => {
    const previous = [1, 2, 3, 4, 5, 6]
    const first = gridOptions(ALL_CATEGORIES_ON, previous)
    const second = gridOptions(ALL_CATEGORIES_ON, previous)
    ;(first.excludedCategories as number[]).pop()
    ;(first.weights[0] as {value: number}).value = 0
    expect(previous).toEqual([1, 2, 3, 4, 5, 6])
    expect(second.excludedCategories).toEqual([1, 2, 3, 4, 5, 6])
    expect(second.weights[0]).toEqual({type: TEAMS, value: 1})
    expect(gridOptions(ALL_CATEGORIES_ON).excludedCategories).toEqual([])
  })
})
