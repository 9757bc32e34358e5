export {ageOf, birthDateOf, fitsCategory, identityKey, shownNameOfKey} from './identity'
export {LEAGUE_PLAYERS, loadedPlayers, loadPlayers, playersOf} from './lists'
export type {PlayerList} from './lists'
export type {PlayerListFile, PlayerRecord} from './types'
