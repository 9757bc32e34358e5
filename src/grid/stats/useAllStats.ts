import {useCallback, useMemo} from 'react'

import {useStored} from '#/shell/storage'

import {ALL_STATS_KEY, type AllStats, allStatsCodec, raiseGamesPlayed} from './allStatsCodec'

export type AllStatsApi = {stats: AllStats; raise(): void}

/** The stored `all_stats` record as a screen value, with the raise of a finished game. */
export function useAllStats(): AllStatsApi {
  const [raw, setRaw] = useStored<unknown>(ALL_STATS_KEY, allStatsCodec.fallback)
  const stats = useMemo(() => allStatsCodec.check(raw) ?? allStatsCodec.fallback, [raw])
  const raise = useCallback(() => setRaw(raiseGamesPlayed), [setRaw])
  return useMemo(() => ({stats, raise}), [stats, raise])
}
