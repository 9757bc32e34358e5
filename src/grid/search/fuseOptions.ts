import Fuse, {type IFuseOptions} from 'fuse.js'

import type {SearchEntry} from './entries'

/** Scores run from 0 (exact) to 1; a name scoring above this is no match. */
export const ASSISTED_THRESHOLD = 0.3
/** Fuse's defaults for where a match should start and how fast a later start costs. */
export const ASSISTED_LOCATION = 0
export const ASSISTED_DISTANCE = 100
export const ASSISTED_MIN_MATCH = 2

/**
 * The assisted search's options. Extended search stays off, so characters such as "'", "=", "^",
 * "!" and "|" in typed text are plain characters, never operators.
 */
export const FUSE_OPTIONS: Readonly<IFuseOptions<SearchEntry>> = Object.freeze({
  keys: ['lastName', 'fullName'],
  threshold: ASSISTED_THRESHOLD,
  minMatchCharLength: ASSISTED_MIN_MATCH,
  location: ASSISTED_LOCATION,
  distance: ASSISTED_DISTANCE,
  useExtendedSearch: false,
})

/**
 * Plain Fuse over a whole list: the reference the fast index must agree with, and the fallback
 * for queries the fast index does not handle.
 */
export function plainFuse(entries: readonly SearchEntry[]): (query: string) => SearchEntry[] {
  const fuse = new Fuse(entries, {...FUSE_OPTIONS})
  return query => fuse.search(query).map(result => result.item)
}
