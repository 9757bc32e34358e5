export {
  type BingoGameData,
  BingoGameDataContext,
  BingoGameDataProvider,
  useBingoGameData,
} from './BingoGameDataProvider'
export {bingoGameParams} from './gameParams'
export {daysUntil, dropDate, normaliseDrop, type ProgressWithStates, toDate} from './normaliseDrop'
export {dropsDatabase, getDrops, getDropGames} from './source'
export type * from './types'
