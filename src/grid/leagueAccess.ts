import {LEAGUE_PLAYERS, type PlayerList} from '#/catalogue'
import {GAME_DATA, type GameData, LEAGUE_IDS, LEAGUE_NAMES, type LeagueId} from '#/leagues'

/** The leagues a grid landing offers, with their shown names. */
export const OFFERED_LEAGUES = LEAGUE_IDS.map(id => ({id, name: LEAGUE_NAMES[id]}))

/** A league's dataset, loaded on its first use. */
export function leagueGameData(id: LeagueId): GameData {
  return GAME_DATA[id]
}

/** A league's player list, loaded on its first use and shared by reference. */
export function leaguePlayers(id: LeagueId): PlayerList {
  return LEAGUE_PLAYERS[id]
}
