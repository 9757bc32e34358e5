export const REVIEW_DISMISSED_KEY = 'review_prompt_dismissed'
export const ALL_STATS_KEY = 'all_stats'

/** The stored match statistics as a record; any other JSON value reads as an empty record. */
export function checkStatsRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/** True once a finished game has been counted: `gamesPlayed` present and not zero. */
export function hasPlayed(stats: Record<string, unknown>): boolean {
  const played = stats.gamesPlayed
  return typeof played === 'number' && Number.isFinite(played) && played !== 0
}
