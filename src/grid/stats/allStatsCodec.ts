/** The stored record of finished games: tic-tac-toe matches with a result and Nonagrid games. */
export type AllStats = {gamesPlayed?: number}

export const ALL_STATS_KEY = 'all_stats'

/** A key's name, its default and the check of a value read back from the store. */
export type Codec<T> = {key: string; fallback: T; check(raw: unknown): T | undefined}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0

/**
 * Any JSON object reads as a record; a `gamesPlayed` that is not a whole count reads as missing,
 * so the next raise starts it again at 1. Anything else (null, a list, a text) is not a record.
 */
export const allStatsCodec: Codec<AllStats> = {
  key: ALL_STATS_KEY,
  fallback: {},
  check(raw) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined
    const {gamesPlayed} = raw as {gamesPlayed?: unknown}
    return isCount(gamesPlayed) ? {gamesPlayed} : {}
  },
}

/**
 * One more finished game; a missing or unreadable count becomes 1. The record's other fields
 * (written by another version of the app) are kept as they were.
 */
export function raiseGamesPlayed(stats: unknown): AllStats {
  const record = allStatsCodec.check(stats) === undefined ? {} : (stats as Record<string, unknown>)
  const current = allStatsCodec.check(stats)?.gamesPlayed
  return {...record, gamesPlayed: current === undefined ? 1 : current + 1}
}
