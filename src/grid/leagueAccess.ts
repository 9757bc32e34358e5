import {GAME_DATA, type GameData, LEAGUE_IDS, LEAGUE_NAMES, type LeagueId} from '#/leagues'

import type {PlayerRecord} from './routes'

/** The leagues a grid landing offers, with their shown names. */
export const OFFERED_LEAGUES = LEAGUE_IDS.map(id => ({id, name: LEAGUE_NAMES[id]}))

export function leagueGameData(id: LeagueId): GameData {
  return GAME_DATA[id]
}

export function leaguePlayers(_id: LeagueId): readonly PlayerRecord[] {
  return []
}
