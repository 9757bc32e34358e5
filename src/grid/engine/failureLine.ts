import {GridGenerationError} from './errors'
import {CATEGORY_SWITCH_KEYS} from './storedCategories'
import type {CategoryFlags} from './types'

/** What the crash line reads of a dataset: its identity and sizes, never its contents. */
export type FailedDataset = {
  game: string
  lastUpdated: string
  categories: readonly unknown[]
  playableCombos?: object
}

export type GridFailure = {
  gameData: FailedDataset
  flags: CategoryFlags
  excludedCategories: readonly number[]
  error: unknown
}

/**
 * One short line for the crash log about a generation that failed: league, data date, dataset
 * sizes, switches, exclusions and the reason. Example:
 * `grid failed league=eu1 date="20 Jul 2026" categories=120 paired=120 reason=exhausted
 * attempts=100 off=managers,wildcard excluded=12,40,7,300,566,331`
 */
export function gridFailureLine({gameData, flags, excludedCategories, error}: GridFailure): string {
  const combos = gameData.playableCombos
  const paired = combos ? Object.keys(combos).length : 0
  const off = CATEGORY_SWITCH_KEYS.filter(key => !flags[key])
  const reason =
    error instanceof GridGenerationError
      ? `reason=${error.reason} attempts=${error.attempts}`
      : `reason=${oneLine(error instanceof Error ? error.message : String(error))}`
  return [
    'grid failed',
    `league=${oneLine(String(gameData.game))}`,
    `date=${JSON.stringify(String(gameData.lastUpdated))}`,
    `categories=${gameData.categories.length}`,
    `paired=${paired}`,
    reason,
    `off=${off.length > 0 ? off.join(',') : 'none'}`,
    `excluded=${excludedCategories.length > 0 ? excludedCategories.join(',') : 'none'}`,
  ].join(' ')
}

/** Keeps a free text to one short line. */
function oneLine(text: string): string {
  return JSON.stringify(text.replace(/\s+/g, ' ').slice(0, 120))
}
