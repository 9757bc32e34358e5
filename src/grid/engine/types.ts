import type {CategoryType} from '#/leagues'

/** One header of a grid: the categories a player must all fit. */
export type Remit = {id: number; displayName: string}[]

/**
 * A generated grid: six remits, the three column headers from left to right, then the three row
 * headers from top to bottom.
 */
export type Grid = Remit[]

/** The six category switches; a switch that is off keeps its kind out of grid generation. */
export type CategoryFlags = {
  countries: boolean
  trophies: boolean
  managers: boolean
  teammates: boolean
  leagues: boolean
  wildcard: boolean
}

/** The share (0 to 1) of a kind's categories that stays in the pool of one generation. */
export type CategoryWeight = {type: CategoryType; value: number}

/** The options of one generation. */
export type GridOptions = {
  /** Category ids that may not appear: the previous grid's six, in grid order, for a later grid. */
  excludedCategories: readonly number[]
  /** Applied in list order. */
  weights: readonly CategoryWeight[]
  /** When true, one row header may receive a second category. Every game passes false. */
  allowMultipleCategories: boolean
}
