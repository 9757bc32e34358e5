import type {AllStats} from '#/grid/stats'

export const REVIEW_DISMISSED_KEY = 'review_prompt_dismissed'

/** True once a finished game has been counted: `gamesPlayed` present and not zero. */
export function hasPlayed(stats: AllStats): boolean {
  return stats.gamesPlayed !== undefined && stats.gamesPlayed !== 0
}
