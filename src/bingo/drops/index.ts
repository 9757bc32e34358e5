export {
  type BingoGameData,
  BingoGameDataContext,
  BingoGameDataProvider,
  useBingoGameData,
} from './BingoGameDataProvider'
export {bingoGameParams} from './gameParams'
export {dropDate, normaliseDrop, type ProgressWithStates, toDate} from './normaliseDrop'
export {dropsDatabase, getDrops, getDropGames} from './source'
export type * from './types'
