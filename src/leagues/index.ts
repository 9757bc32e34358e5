export {calculateAge, categoryText, localToday, parseTemplate} from './ageTemplate'
export type {CalendarDate} from './ageTemplate'
export {
  categoryById,
  GAME_DATA,
  getGameData,
  hasCombos,
  loadedGameData,
  loadGameData,
  partnersOf,
} from './gameData'
export {
  DATASET_IDS,
  isDatasetId,
  isLeagueId,
  LANDING_ORDERS,
  LEAGUE_IDS,
  LEAGUE_NAMES,
} from './leagueIds'
export type {DatasetId, LeagueId} from './leagueIds'
export {TYPES} from './types'
export type {
  Category,
  CategoryKind,
  CategoryRef,
  CategoryType,
  DatasetDifficulty,
  GameData,
  LegacyGameData,
  PlayableCombos,
} from './types'
export {DatasetNotLoadedError, lazyDatasets, moduleValue} from './lazyTable'
export type {DatasetFiles, LazyDatasets} from './lazyTable'
