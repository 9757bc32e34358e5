import Fuse, {type FuseIndex} from 'fuse.js'

import type {SearchEntry} from './entries'
import {ASSISTED_MIN_MATCH, FUSE_OPTIONS, plainFuse} from './fuseOptions'
import {type Allowance, allowance, allowedErrors, exactScore, mayMatch} from './matchBounds'
import {type KeyPairs, pairCode, pairCounts, pairIndex} from './pairIndex'

// Why this gives exactly Fuse's results, faster.
//
// Fuse scores each searched name on its own: a match with e edit errors starting at position L
// scores e / length + L / distance, and counts only within the threshold. It multiplies the
// scores of the matching keys and sorts by the product, ties in list order. So a name is a result
// only if it holds a stretch, starting early enough for its error count, within e edits of the
// query. Each edit spoils at most two of the query's letter pairs, so that stretch shares at least
// (length - 1 - 2e) pairs with the query. Two cheap tests drop the names that cannot match:
// 1. letter pairs counted from an index of where each pair first stands in each name;
// 2. for the names left, the least edit distance of the query to any early stretch of the name.
// Fuse itself scores the names that remain, through an index of just those records that keeps
// their list positions, so its scores and its order (ties included) are those of the whole list.
//
// A query too short to allow one error (three letters at the threshold 0.3) matches only where
// it stands unchanged; Fuse's score there is the first occurrence's position over `distance`
// (at least 0.001, and 0 for the whole name), worked out here directly.

const KEY_COUNT = FUSE_OPTIONS.keys?.length ?? 0
/** Fuse gives each of the keys, none weighted, an equal share. */
const KEY_WEIGHT = 1 / KEY_COUNT
const ALL_KEYS = (1 << KEY_COUNT) - 1
/** Fuse splits longer patterns into chunks; those queries go to plain Fuse. */
const MAX_PATTERN = 32

export type AssistedSearch = (query: string) => SearchEntry[]

type IndexRecord = ReturnType<FuseIndex<SearchEntry>['toJSON']>['records'][number]

/** Builds the fast assisted search of one list of entries. */
export function buildAssistedSearch(entries: readonly SearchEntry[]): AssistedSearch {
  const keyNames = [...(FUSE_OPTIONS.keys ?? [])]
  const fuseIndex: FuseIndex<SearchEntry> = Fuse.createIndex(keyNames, entries)
  const {keys, records} = fuseIndex.toJSON()
  const size = entries.length
  const byKey: KeyPairs[] = keyNames.map((_, key) => pairIndex(records, key, size))

  let reference: AssistedSearch | undefined
  const plain = (query: string) => (reference ??= plainFuse(entries))(query)
  const seen = new Uint8Array(size)
  const anywhere = byKey.map(() => new Uint8Array(size))
  const early = byKey.map(() => new Uint8Array(size))
  const column = new Uint8Array(MAX_PATTERN + 1)

  function exactSearch(pattern: string): SearchEntry[] {
    // Every exact match holds the pattern's rarest pair; only those records are looked at.
    let rarest = pairCode(pattern, 0)
    let fewest = Infinity
    for (const code of pairCounts(pattern).keys()) {
      let holding = 0
      for (const {offsets} of byKey)
        holding += (offsets[code + 1] as number) - (offsets[code] as number)
      if (holding < fewest) [rarest, fewest] = [code, holding]
    }
    const holders: number[] = []
    for (const {offsets, ids} of byKey) {
      for (let j = offsets[rarest] as number; j < (offsets[rarest + 1] as number); j++) {
        const id = ids[j] as number
        if (!seen[id]) {
          seen[id] = 1
          holders.push(id)
        }
      }
    }
    holders.sort((a, b) => a - b)
    // Few distinct scores occur (a position per key, a norm per word count): grouping by score
    // and walking the groups in score order gives Fuse's order, ties in list order.
    const groups = new Map<number, number[]>()
    for (const idx of holders) {
      seen[idx] = 0
      let total = 1
      let matched = false
      for (const keyPairs of byKey) {
        const text = keyPairs.texts[idx]
        const score = text === undefined ? undefined : exactScore(text, pattern)
        if (score === undefined) continue
        matched = true
        const norm = keyPairs.norms[idx] as number
        total *= Math.pow(score === 0 ? Number.EPSILON : score, KEY_WEIGHT * norm)
      }
      if (!matched) continue
      const group = groups.get(total)
      if (group) group.push(idx)
      else groups.set(total, [idx])
    }
    const results: SearchEntry[] = []
    for (const score of [...groups.keys()].sort((a, b) => a - b)) {
      for (const idx of groups.get(score) as number[]) results.push(entries[idx] as SearchEntry)
    }
    return results
  }

  function fuzzySearch(query: string, rule: Allowance): SearchEntry[] {
    const {pattern, errors, reach, pairsKept} = rule
    const exactNeed = pairsKept[0] as number
    const fuzzyNeed = pairsKept[errors] as number
    if (fuzzyNeed <= 0) return plain(query)
    // Pairs anywhere in a name count towards an unchanged match; for a match with errors only
    // pairs that start early enough count.
    const earlyEnd = (reach[1] as number) - 2
    for (const [code, wanted] of pairCounts(pattern)) {
      for (let key = 0; key < KEY_COUNT; key++) {
        const {offsets, ids, counts, first} = byKey[key] as KeyPairs
        const keyAnywhere = anywhere[key] as Uint8Array
        const keyEarly = early[key] as Uint8Array
        const end = offsets[code + 1] as number
        for (let j = offsets[code] as number; j < end; j++) {
          const id = ids[j] as number
          const add = Math.min(wanted, counts[j] as number)
          // At most one less than the pattern's length per key: a byte holds it.
          keyAnywhere[id] = (keyAnywhere[id] as number) + add
          if ((first[j] as number) <= earlyEnd) keyEarly[id] = (keyEarly[id] as number) + add
        }
      }
    }
    // A record goes to Fuse with only the keys that may match: a key left out is one Fuse would
    // not have matched, so it adds nothing to the score.
    const candidates: IndexRecord[] = []
    for (let id = 0; id < size; id++) {
      let passing = 0
      for (let key = 0; key < KEY_COUNT; key++) {
        const keyAnywhere = anywhere[key] as Uint8Array
        const keyEarly = early[key] as Uint8Array
        const inName = keyAnywhere[id] as number
        const inStart = keyEarly[id] as number
        if (inName === 0) continue
        keyAnywhere[id] = 0
        keyEarly[id] = 0
        if (inName < exactNeed && inStart < fuzzyNeed) continue
        const text = (byKey[key] as KeyPairs).texts[id]
        if (text !== undefined && mayMatch(text, rule, column)) passing |= 1 << key
      }
      if (passing === 0) continue
      const record = records[id] as IndexRecord
      if (passing === ALL_KEYS) candidates.push(record)
      else {
        const only: NonNullable<IndexRecord['$']> = {}
        for (let key = 0; key < KEY_COUNT; key++) {
          const sub = record.$?.[key]
          if (passing & (1 << key) && sub) only[key] = sub
        }
        candidates.push({i: record.i, $: only})
      }
    }
    const subset = Fuse.parseIndex<SearchEntry>({keys, records: candidates})
    return new Fuse(entries, {...FUSE_OPTIONS}, subset).search(query).map(result => result.item)
  }

  return query => {
    // Fuse answers a blank query with the whole list, unsorted.
    if (!query.trim()) return entries.slice()
    const pattern = query.toLowerCase()
    if (pattern.length < ASSISTED_MIN_MATCH || pattern.length > MAX_PATTERN) return plain(query)
    const errors = allowedErrors(pattern.length)
    return errors === 0 ? exactSearch(pattern) : fuzzySearch(query, allowance(pattern, errors))
  }
}
