import type {PlayerRecord} from '#/catalogue'
import {foldTyped} from '#/lib/foldText'

import {type AssistedSearch, buildAssistedSearch} from './assistedIndex'
import {type SearchEntry, searchEntries} from './entries'
import {plainSearch} from './plainSearch'

/** A query takes effect from this many characters; shorter text searches nothing. */
export const MIN_QUERY_LENGTH = 2

const assistedByList = new WeakMap<readonly SearchEntry[], AssistedSearch>()

/**
 * The assisted search of a league list, built on first use and shared by every later caller of
 * the same list (the entries are cached by list too).
 */
export function assistedSearchOf(players: readonly PlayerRecord[]): AssistedSearch {
  const entries = searchEntries(players)
  let search = assistedByList.get(entries)
  if (!search) {
    search = buildAssistedSearch(entries)
    assistedByList.set(entries, search)
  }
  return search
}

/**
 * The results of a settled query: fuzzy (ranked, best first) when `assisted`, else the plain
 * word-start match in list order. The query is folded as the listed names were (accents off,
 * apostrophes out) before either search sees it. An empty query gives no results.
 */
export function filterData(
  players: readonly PlayerRecord[],
  typed: string,
  assisted: boolean,
): SearchEntry[] {
  const query = foldTyped(typed)
  if (query === '') return []
  return assisted ? assistedSearchOf(players)(query) : plainSearch(searchEntries(players), query)
}
