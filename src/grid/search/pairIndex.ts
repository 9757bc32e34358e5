import type {FuseIndex} from 'fuse.js'

type IndexRecords = ReturnType<FuseIndex<unknown>['toJSON']>['records']

/**
 * One searched key of every record: its lowered text and Fuse's norm, and for each letter pair
 * the records whose text holds it (ascending), how often, and where it first stands. The entries
 * of pair `code` run from `offsets[code]` to `offsets[code + 1]`.
 */
export type KeyPairs = {
  texts: (string | undefined)[]
  norms: Float64Array
  offsets: Int32Array
  ids: Int32Array
  counts: Uint8Array
  first: Uint8Array
}

// Characters are folded into 64 symbols: the lower-case letters, digits, blank, hyphen,
// apostrophe and dot each have their own; any other character shares one of the rest. Sharing
// only makes pairs look alike, which keeps more records in the running and never drops one.
const SYMBOLS = 64
const PAIRS = SYMBOLS * SYMBOLS
const SHARED_FROM = 40

function symbol(char: number): number {
  if (char >= 97 && char <= 122) return char - 97
  if (char >= 48 && char <= 57) return 26 + char - 48
  if (char === 32) return 36
  if (char === 45) return 37
  if (char === 39) return 38
  if (char === 46) return 39
  return SHARED_FROM + (char % (SYMBOLS - SHARED_FROM))
}

/** The letter pair of `text` at `at` as one number below 4096. */
export function pairCode(text: string, at: number): number {
  return symbol(text.charCodeAt(at)) * SYMBOLS + symbol(text.charCodeAt(at + 1))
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

/** Counts and positions are kept in bytes; a longer name saturates them (keeping it in). */
const BYTE = 255

/** The pair index of key number `key` over Fuse's index records (record `i` is entry `i`). */
export function pairIndex(records: IndexRecords, key: number, size: number): KeyPairs {
  const texts = new Array<string | undefined>(size)
  const norms = new Float64Array(size)
  for (const record of records) {
    const sub = record.$?.[key]
    if (!sub || Array.isArray(sub)) continue
    texts[record.i] = sub.v.toLowerCase()
    norms[record.i] = sub.n
  }

  // First pass: how many records hold each pair; second pass: fill them in, in record order.
  const offsets = new Int32Array(PAIRS + 1)
  const lastRecord = new Int32Array(PAIRS).fill(-1)
  texts.forEach((text, id) => {
    for (let at = 0; text && at + 1 < text.length; at++) {
      const code = pairCode(text, at)
      if (lastRecord[code] === id) continue
      lastRecord[code] = id
      offsets[code + 1] = (offsets[code + 1] as number) + 1
    }
  })
  for (let code = 0; code < PAIRS; code++) {
    offsets[code + 1] = (offsets[code + 1] as number) + (offsets[code] as number)
  }
  const total = offsets[PAIRS] as number
  const ids = new Int32Array(total)
  const counts = new Uint8Array(total)
  const first = new Uint8Array(total)
  const next = offsets.slice(0, PAIRS)
  const lastEntry = new Int32Array(PAIRS)
  lastRecord.fill(-1)
  texts.forEach((text, id) => {
    for (let at = 0; text && at + 1 < text.length; at++) {
      const code = pairCode(text, at)
      if (lastRecord[code] === id) {
        const entry = lastEntry[code] as number
        counts[entry] = Math.min(BYTE, (counts[entry] as number) + 1)
        continue
      }
      lastRecord[code] = id
      const entry = next[code] as number
      next[code] = entry + 1
      lastEntry[code] = entry
      ids[entry] = id
      counts[entry] = 1
      first[entry] = Math.min(BYTE, at)
    }
  })
  return {texts, norms, offsets, ids, counts, first}
}
