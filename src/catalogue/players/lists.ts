import type {DatasetId} from '#/leagues'
import {isDatasetId, lazyDatasets} from '#/leagues'

import {playerListFiles} from './listFiles'
import type {PlayerRecord} from './types'

export type PlayerList = readonly PlayerRecord[]

const lists = lazyDatasets<PlayerList>({
  now: playerListFiles.now && (id => playerListFiles.now!(id).players),
  later: async id => (await playerListFiles.later(id)).players,
})

/**
 * League id to its player list, read when its entry is first read and shared by reference. In the
 * browser a list must be fetched with `loadPlayers` first; until then its entry throws.
 */
export const LEAGUE_PLAYERS = lists.table

/** Resolves with a league's list, fetching it where it is a download of its own. */
export function loadPlayers(id: DatasetId): Promise<PlayerList> {
  return lists.load(id)
}

/** A league's list when it is at hand, else undefined. */
export function loadedPlayers(id: DatasetId): PlayerList | undefined {
  return lists.peek(id)
}

/** The list of a league id (the same array on every call); undefined for an unknown id or one not loaded yet. */
export function playersOf(id: string): PlayerList | undefined {
  return isDatasetId(id) ? lists.peek(id) : undefined
}
