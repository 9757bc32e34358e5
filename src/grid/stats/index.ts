export {ALL_STATS_KEY, type AllStats, allStatsCodec, raiseGamesPlayed} from './allStatsCodec'
export {type AllStatsApi, useAllStats} from './useAllStats'
