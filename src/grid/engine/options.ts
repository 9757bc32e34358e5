import {TYPES} from '#/leagues'

import type {CategoryFlags, CategoryWeight, GridOptions} from './types'

/** Attempts one generation may make before it gives up (the shipped leagues need far fewer). */
export const MAX_GRID_ATTEMPTS = 100

/** The options every grid game starts from; frozen, so no screen can change them for another. */
export const GRID_OPTIONS: Readonly<GridOptions> = Object.freeze({
  excludedCategories: Object.freeze([] as number[]),
  allowMultipleCategories: false,
  weights: Object.freeze(
    [
      {type: TYPES.TEAMS, value: 1},
      {type: TYPES.COUNTRIES, value: 1},
      {type: TYPES.TROPHIES, value: 0.5},
      {type: TYPES.MANAGERS, value: 0.25},
      {type: TYPES.TEAMMATES, value: 0.25},
      {type: TYPES.LEAGUES, value: 0.25},
      {type: TYPES.STATS, value: 0.25},
      {type: TYPES.CUSTOM_GROUPS, value: 0.25},
    ].map(weight => Object.freeze(weight) as CategoryWeight),
  ),
})

/** The switch that governs each kind; TEAMS and STATS have none. */
const SWITCH_OF_KIND: {readonly [type: number]: keyof CategoryFlags} = {
  [TYPES.COUNTRIES]: 'countries',
  [TYPES.TROPHIES]: 'trophies',
  [TYPES.MANAGERS]: 'managers',
  [TYPES.TEAMMATES]: 'teammates',
  [TYPES.LEAGUES]: 'leagues',
  [TYPES.CUSTOM_GROUPS]: 'wildcard',
}

/**
 * The constant weights in their order, with the kind of every switch that is off weighted 0.
 * With every switch on the list equals the constant one. A fresh list on every call.
 */
export function weightedCategories(flags: CategoryFlags): CategoryWeight[] {
  return GRID_OPTIONS.weights.map(({type, value}) => {
    const flag = SWITCH_OF_KIND[type]
    return {type, value: flag !== undefined && !flags[flag] ? 0 : value}
  })
}

/** Fresh options for one generation: the weighted list and a copy of the exclusions. */
export function gridOptions(
  flags: CategoryFlags,
  excludedCategories: readonly number[] = [],
): GridOptions {
  return {
    excludedCategories: [...excludedCategories],
    weights: weightedCategories(flags),
    allowMultipleCategories: GRID_OPTIONS.allowMultipleCategories,
  }
}
