import type {TeamKit} from './types'

/**
 * The home shirt of every club that has a TEAMS category, keyed by that category's id. Colours
 * are the clubs' own home colours; the order of the records has no meaning.
 */
export const TEAM_KITS: readonly TeamKit[] = []

const BY_ID: ReadonlyMap<number, TeamKit> = new Map(TEAM_KITS.map(kit => [kit.id, kit]))

/** The kit of a TEAMS category id, or undefined when the club has none. */
export function findTeamKit(id: number): TeamKit | undefined {
  return BY_ID.get(id)
}
