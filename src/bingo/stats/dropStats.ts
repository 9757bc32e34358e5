import {calculateCardolaEfficiencyScore} from '#/lib/efficiency'

/** The figures of a drop's statistics card; `undefined` shows as "—". */
export type DropStats = {
  games: number
  completed: number
  attempts: number
  firstTryRate: number | undefined
  perfectGames: number | undefined
  /** The mean efficiency as shown, e.g. "78%", or "—". */
  averageScore: string
}

/** The figures before the first computation. */
export const INITIAL_DROP_STATS: DropStats = {
  games: 0,
  completed: 0,
  attempts: 0,
  firstTryRate: undefined,
  perfectGames: undefined,
  averageScore: '—',
}

const isNumber = (value: unknown): value is number => typeof value === 'number'

type StoredGame = {
  completed?: unknown
  totalAttemptsCount?: unknown
  replayAfterCompleteCount?: unknown
  firstCompletionAt?: unknown
  bestScore?: unknown
  minimumScore?: unknown
}

/**
 * The figures over a drop's stored games (game id to its progress), in one pass. Fields of the
 * wrong type count as absent, so a damaged record gives smaller figures, never NaN.
 */
export function computeDropStats(games: Readonly<Record<string, unknown>>): DropStats {
  let count = 0
  let completed = 0
  let attempts = 0
  let attempted = 0
  let firstTries = 0
  let perfect = 0
  const efficiencies: number[] = []
  for (const entry of Object.values(games)) {
    count++
    const game = (entry ?? {}) as StoredGame
    const done = game.completed === true
    const tries = game.totalAttemptsCount
    const replays = game.replayAfterCompleteCount
    if (done) completed++
    if (isNumber(tries)) attempts += tries
    if (isNumber(tries) && tries > 0) attempted++
    if (done && game.firstCompletionAt && isNumber(tries) && isNumber(replays)) {
      if (tries - replays === 1) firstTries++
    }
    const {bestScore, minimumScore} = game
    if (isNumber(bestScore) && isNumber(minimumScore)) {
      if (bestScore === minimumScore) perfect++
      const efficiency = done
        ? calculateCardolaEfficiencyScore('won', bestScore, minimumScore)
        : undefined
      if (efficiency !== undefined) efficiencies.push(efficiency)
    }
  }
  const mean = efficiencies.reduce((sum, value) => sum + value, 0) / efficiencies.length
  return {
    games: count,
    completed,
    attempts,
    firstTryRate: attempted ? Math.round((firstTries / attempted) * 100) : 0,
    perfectGames: perfect,
    averageScore: efficiencies.length ? `${Math.round(mean)}%` : '—',
  }
}
