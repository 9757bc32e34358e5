import type {PlayerRecord} from '#/catalogue'
import {randomIndex, type Rng} from '#/lib/random'

import type {Remit} from './types'

type Players = readonly PlayerRecord[]

/**
 * The players of one list who fit a category, twice over: their positions, ascending, and a bit
 * per position (bit p of word p >> 5). A square's answers are the positions of its rarest
 * category that the others' bits hold, or for common pairs the word-wise AND of the bits.
 */
type Fitting = {positions: Uint32Array; bits: Uint32Array}

type AnswersIndex = {words: number; byCategory: ReadonlyMap<number, Fitting>}

// One index per list, built on the list's first query. Lists are constant data shared by
// reference, so the list object itself is the key; a list that is dropped takes its index along.
const indexes = new WeakMap<Players, AnswersIndex>()

function answersIndexOf(players: Players): AnswersIndex {
  const known = indexes.get(players)
  if (known) return known
  const words = (players.length + 31) >>> 5
  const found = new Map<number, number[]>()
  players.forEach((player, position) => {
    for (let i = 1; i < player.v.length; i++) {
      const id = player.v[i] as number
      // A record that names an id twice is still listed once under it.
      if (player.v.indexOf(id, 1) < i) continue
      let list = found.get(id)
      if (!list) found.set(id, (list = []))
      list.push(position)
    }
  })
  const byCategory = new Map<number, Fitting>()
  for (const [id, list] of found) {
    const bits = new Uint32Array(words)
    for (const position of list) bits[position >>> 5]! |= 1 << (position & 31)
    byCategory.set(id, {positions: Uint32Array.from(list), bits})
  }
  const index = {words, byCategory}
  indexes.set(players, index)
  return index
}

/** The answers of every category in `fitting` (rarest first), in list order. */
function collect(fitting: Fitting[], words: number, players: Players): PlayerRecord[] {
  const [rarest, ...others] = fitting as [Fitting, ...Fitting[]]
  const out: PlayerRecord[] = []
  if (rarest.positions.length * 4 < words || others.length === 0) {
    // Few candidates: test each against the others' bits.
    for (const position of rarest.positions) {
      const word = position >>> 5
      const bit = 1 << (position & 31)
      if (others.every(other => ((other.bits[word] as number) & bit) !== 0)) {
        out.push(players[position] as PlayerRecord)
      }
    }
    return out
  }
  for (let word = 0; word < words; word++) {
    let both = rarest.bits[word] as number
    for (let i = 0; i < others.length && both !== 0; i++) both &= others[i]!.bits[word] as number
    while (both !== 0) {
      const low = both & -both
      out.push(players[(word << 5) + 31 - Math.clz32(low)] as PlayerRecord)
      both ^= low
    }
  }
  return out
}

/**
 * The players of `players`, in list order, whose category ids hold every id of both remits (in
 * either order). Empty when a square has no answer. A fresh array on every call, so callers may
 * shuffle it; the first call on a list builds the list's index.
 */
export function getComboAnswers(remit1: Remit, remit2: Remit, players: Players): PlayerRecord[] {
  const ids = [...new Set([...remit1, ...remit2].map(entry => entry.id))]
  if (ids.length === 0) return [...players]
  const index = answersIndexOf(players)
  const fitting: Fitting[] = []
  for (const id of ids) {
    const entry = index.byCategory.get(id)
    if (!entry) return []
    fitting.push(entry)
  }
  fitting.sort((a, b) => a.positions.length - b.positions.length)
  return collect(fitting, index.words, players)
}

/** The plain form of `getComboAnswers`: a scan of the whole list. */
export function scanComboAnswers(remit1: Remit, remit2: Remit, players: Players): PlayerRecord[] {
  const remit = [...remit1, ...remit2]
  return players.filter(player => checkPlayer(player, remit))
}

/** One answer of the square, each with the same chance; undefined when it has none. */
export function getRandomComboAnswer(
  remit1: Remit,
  remit2: Remit,
  players: Players,
  rng: Rng,
): PlayerRecord | undefined {
  const answers = getComboAnswers(remit1, remit2, players)
  return answers.length > 0 ? answers[randomIndex(rng, answers.length)] : undefined
}

/**
 * True when the player's category ids hold every id of the remit. The leading negative entry of
 * `v` never matches a category.
 */
export function checkPlayer(player: Pick<PlayerRecord, 'v'>, remit: Remit): boolean {
  return remit.every(({id}) => id > 0 && player.v.indexOf(id, 1) !== -1)
}
