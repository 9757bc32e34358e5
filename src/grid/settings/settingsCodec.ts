// The grid landings' settings: one store key each, held as JSON text. A value of the wrong type
// reads as the key's default; a number outside a control's list is kept (it selects no segment).
import {CATEGORY_SWITCH_KEYS} from '#/grid/engine'
import type {CategoryFlags, Difficulty} from '#/grid/routes'

export const SETTING_KEYS = {
  firstTo: 'firstTo',
  steals: 'steals',
  difficulty: 'difficulty',
  countries: 'countries',
  trophies: 'trophies',
  managers: 'managers',
  teammates: 'teammates',
  leagues: 'leagues',
  wildcard: 'wildcard',
  assistedSearch: 'assisted_search',
} as const

export type CategoryKey = keyof CategoryFlags

/** The six category switches in the order of `CategoryFlags`, each stored under its own name. */
export const CATEGORY_KEYS: readonly CategoryKey[] = CATEGORY_SWITCH_KEYS

export const DEFAULT_FIRST_TO = 3
export const DEFAULT_DIFFICULTY = 1
export const DEFAULT_STEALS = false
export const DEFAULT_CATEGORY = true
export const DEFAULT_ASSISTED_SEARCH = false

export type Segment = {label: string; value: number}

/** Game wins that take a match; -1: the match never ends. */
export const FIRST_TO_SEGMENTS: readonly Segment[] = [
  {label: 'Best of 3', value: 2},
  {label: 'Best of 5', value: 3},
  {label: 'Best of 7', value: 4},
  {label: 'Unlimited', value: -1},
]

export const DIFFICULTY_SEGMENTS: readonly Segment[] = [
  {label: 'Easy', value: 0},
  {label: 'Normal', value: 1},
  {label: 'Hard', value: 2},
]

/** A stored boolean, or undefined for any other JSON value. */
export const checkBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined

/** A stored finite number, or undefined for any other JSON value. */
export const checkNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

/** The AI's difficulty for a stored index: any index but 0 and 1 plays "hard". */
export function difficultyOf(index: number): Difficulty {
  if (index === 0) return 'easy'
  if (index === 1) return 'normal'
  return 'hard'
}

/** The segment whose value equals `value` exactly, or -1 when none does. */
export function selectedSegment(segments: readonly Segment[], value: number): number {
  return segments.findIndex(segment => Object.is(segment.value, value))
}
