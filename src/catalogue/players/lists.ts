import type {DatasetId} from '#/leagues'
import {isDatasetId, lazyDatasetTable} from '#/leagues'

import type {PlayerListFile, PlayerRecord} from './types'

export type PlayerList = readonly PlayerRecord[]

// Each list is a JSON module required on first use of its league: none is evaluated with the
// first screen, and the module cache hands every reader the same array.
const loaders: {readonly [id in DatasetId]: () => PlayerListFile} = {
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

/** League id to its player list; a list is loaded when its entry is first read. */
export const LEAGUE_PLAYERS = lazyDatasetTable<PlayerList>(id => loaders[id]().players)

/** The list of a league id (the same array on every call), or undefined for an unknown id. */
export function playersOf(id: string): PlayerList | undefined {
  return isDatasetId(id) ? LEAGUE_PLAYERS[id] : undefined
}
