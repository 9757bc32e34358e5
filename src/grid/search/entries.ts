import type {PlayerRecord} from '#/catalogue'

/** A player as the search offers him: the record's own fields, plus the two searched names. */
export type SearchEntry = PlayerRecord & {
  /** The words of `n` after the first; empty for a one-word name. */
  lastName: string
  /** `n` itself. */
  fullName: string
}

/** The searched form of one record; the record's own fields are copied unchanged. */
export function toSearchEntry(record: PlayerRecord): SearchEntry {
  const words = record.n.split(' ').filter(word => word !== '')
  return {...record, lastName: words.slice(1).join(' '), fullName: record.n}
}

const entriesByList = new WeakMap<readonly PlayerRecord[], readonly SearchEntry[]>()

/**
 * The search entries of a league list, built on the first call for that list and shared by
 * every later caller (the lists are fixed data, so a list's entries never go stale).
 */
export function searchEntries(players: readonly PlayerRecord[]): readonly SearchEntry[] {
  let entries = entriesByList.get(players)
  if (!entries) {
    entries = players.map(toSearchEntry)
    entriesByList.set(players, entries)
  }
  return entries
}
