import {LEAGUE_PLAYERS, type PlayerList} from '#/catalogue'
import {GAME_DATA, type GameData, LEAGUE_IDS, LEAGUE_NAMES, type LeagueId} from '#/leagues'

/** The leagues a grid landing offers, with their shown names. */
export const OFFERED_LEAGUES = LEAGUE_IDS.map(id => ({id, name: LEAGUE_NAMES[id]}))

/** What a grid game needs of its league: the dataset and the player list. */
export type League = {gameData: GameData; players: PlayerList}

/** A league's dataset, loaded on its first use. */
export function leagueGameData(id: LeagueId): GameData {
  return GAME_DATA[id]
}

/** A league's player list, loaded on its first use and shared by reference. */
export function leaguePlayers(id: LeagueId): PlayerList {
  return LEAGUE_PLAYERS[id]
}

/** The league when it is already at hand, else undefined (call `loadLeague` first). */
export function loadedLeague(id: LeagueId): League | undefined {
  return {gameData: leagueGameData(id), players: leaguePlayers(id)}
}

/** Resolves with the league once its dataset and list are at hand; starts loading them. */
export async function loadLeague(id: LeagueId): Promise<League> {
  return {gameData: leagueGameData(id), players: leaguePlayers(id)}
}
