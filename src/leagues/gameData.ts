import type {DatasetId, LeagueId} from './leagueIds'
import {isDatasetId} from './leagueIds'
import {lazyDatasetTable} from './lazyTable'
import type {Category, GameData, LegacyGameData} from './types'

type GameDataTable = {readonly [id in LeagueId]: GameData} & {readonly de1: LegacyGameData}

// Each dataset is a JSON module required on first use of its league, so none is evaluated with the
// first screen; the module cache then hands every reader the same object.
const loaders: {readonly [id in DatasetId]: () => GameData | LegacyGameData} = {
  eu1: () => require('./data/eu1.json'),
  en1: () => require('./data/en1.json'),
  ar1: () => require('./data/ar1.json'),
  br1: () => require('./data/br1.json'),
  de1: () => require('./data/de1.json'),
  es1: () => require('./data/es1.json'),
  it1: () => require('./data/it1.json'),
  fr1: () => require('./data/fr1.json'),
  nl1: () => require('./data/nl1.json'),
  tr1: () => require('./data/tr1.json'),
}

/** League id to its dataset; a dataset is loaded when its entry is first read. */
export const GAME_DATA = lazyDatasetTable(id => loaders[id]()) as GameDataTable

/** The dataset of a league id, or undefined for an id outside the ten. */
export function getGameData(id: string): GameData | LegacyGameData | undefined {
  return isDatasetId(id) ? GAME_DATA[id] : undefined
}

/** The record of `data.categories` whose id equals `id`, if any. */
export function categoryById(data: Pick<GameData, 'categories'>, id: number): Category | undefined {
  return data.categories.find(category => category.id === id)
}

/** The ids that may be crossed with `id` on a board; none when the id is not a key. */
export function partnersOf(data: Pick<GameData, 'playableCombos'>, id: number): readonly number[] {
  return data.playableCombos[String(id)] ?? []
}

/** True for datasets in the current layout, the ones grids can be generated from. */
export function hasCombos(data: GameData | LegacyGameData): data is GameData {
  return 'playableCombos' in data
}
