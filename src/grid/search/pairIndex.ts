import type {FuseIndex} from 'fuse.js'

type IndexRecords = ReturnType<FuseIndex<unknown>['toJSON']>['records']

/** The records of one key that hold a letter pair: how often, and where it first stands. */
export type PairPostings = {ids: Int32Array; counts: Uint8Array; first: Uint8Array}

/** One searched key of every record: its lowered text, Fuse's norm, and its letter pairs. */
export type KeyPairs = {
  texts: (string | undefined)[]
  norms: Float64Array
  postings: Map<number, PairPostings>
}

/** A letter pair as one number. */
export function pairCode(text: string, at: number): number {
  return text.charCodeAt(at) * 0x10000 + text.charCodeAt(at + 1)
}

/** The letter pairs of `text`, each with how often it occurs. */
export function pairCounts(text: string): Map<number, number> {
  const counts = new Map<number, number>()
  for (let at = 0; at + 1 < text.length; at++) {
    const code = pairCode(text, at)
    counts.set(code, (counts.get(code) ?? 0) + 1)
  }
  return counts
}

// Positions and counts are kept in bytes: a longer name saturates them, which only keeps a
// record in the running (the tests built on them never drop a record wrongly).
const BYTE = 255

/** The pair index of key number `key` over Fuse's index records (record `i` is entry `i`). */
export function pairIndex(records: IndexRecords, key: number, size: number): KeyPairs {
  const texts = new Array<string | undefined>(size)
  const norms = new Float64Array(size)
  const lists = new Map<number, {ids: number[]; counts: number[]; first: number[]}>()
  for (const record of records) {
    const sub = record.$?.[key]
    if (!sub || Array.isArray(sub)) continue
    const text = sub.v.toLowerCase()
    texts[record.i] = text
    norms[record.i] = sub.n
    const firsts = new Map<number, {count: number; first: number}>()
    for (let at = 0; at + 1 < text.length; at++) {
      const code = pairCode(text, at)
      const seen = firsts.get(code)
      if (seen) seen.count++
      else firsts.set(code, {count: 1, first: at})
    }
    for (const [code, {count, first}] of firsts) {
      let list = lists.get(code)
      if (!list) lists.set(code, (list = {ids: [], counts: [], first: []}))
      list.ids.push(record.i)
      list.counts.push(Math.min(count, BYTE))
      list.first.push(Math.min(first, BYTE))
    }
  }
  const postings = new Map<number, PairPostings>()
  for (const [code, list] of lists) {
    postings.set(code, {
      ids: Int32Array.from(list.ids),
      counts: Uint8Array.from(list.counts),
      first: Uint8Array.from(list.first),
    })
  }
  return {texts, norms, postings}
}
