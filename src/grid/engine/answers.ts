import type {PlayerRecord} from '#/catalogue'
import {randomIndex, type Rng} from '#/shell/lib/random'

import type {Remit} from './types'

type Players = readonly PlayerRecord[]

/** Category id to the positions, ascending, of the players of one list who fit it. */
type AnswersIndex = ReadonlyMap<number, Uint32Array>

const EMPTY = new Uint32Array(0)

// One index per list, built on the list's first query. Lists are constant data shared by
// reference, so the list object itself is the key; a list that is dropped takes its index along.
const indexes = new WeakMap<Players, AnswersIndex>()

function indexOf(players: Players): AnswersIndex {
  const known = indexes.get(players)
  if (known) return known
  const counts = new Map<number, number>()
  for (const player of players) {
    for (let i = 1; i < player.v.length; i++) {
      const id = player.v[i] as number
      counts.set(id, (counts.get(id) ?? 0) + 1)
    }
  }
  const index = new Map<number, Uint32Array>()
  for (const [id, count] of counts) index.set(id, new Uint32Array(count))
  const filled = new Map<number, number>()
  players.forEach((player, position) => {
    for (let i = 1; i < player.v.length; i++) {
      const id = player.v[i] as number
      // A record that names an id twice is still listed once under it.
      if (player.v.indexOf(id, 1) < i) continue
      const at = filled.get(id) ?? 0
      ;(index.get(id) as Uint32Array)[at] = position
      filled.set(id, at + 1)
    }
  })
  // Trim lists that held repeats.
  for (const [id, count] of filled) {
    const list = index.get(id) as Uint32Array
    if (count < list.length) index.set(id, list.slice(0, count))
  }
  indexes.set(players, index)
  return index
}

/** Positions in both ascending lists, ascending. */
function intersect(small: Uint32Array, large: Uint32Array): Uint32Array {
  const out = new Uint32Array(small.length)
  let count = 0
  if (small.length * 16 < large.length) {
    // Few against many: look each one up by halving.
    let low = 0
    for (const value of small) {
      let high = large.length
      while (low < high) {
        const mid = (low + high) >>> 1
        if ((large[mid] as number) < value) low = mid + 1
        else high = mid
      }
      if (large[low] === value) out[count++] = value
    }
  } else {
    let j = 0
    for (const value of small) {
      while (j < large.length && (large[j] as number) < value) j++
      if (large[j] === value) out[count++] = value
    }
  }
  return out.subarray(0, count)
}

/**
 * The players of `players`, in list order, whose category ids hold every id of both remits (in
 * either order). Empty when a square has no answer. A fresh array on every call, so callers may
 * shuffle it; the first call on a list builds the list's index.
 */
export function getComboAnswers(remit1: Remit, remit2: Remit, players: Players): PlayerRecord[] {
  const ids = [...new Set([...remit1, ...remit2].map(entry => entry.id))]
  if (ids.length === 0) return [...players]
  const index = indexOf(players)
  const lists = ids.map(id => index.get(id) ?? EMPTY).sort((a, b) => a.length - b.length)
  let positions = lists[0] as Uint32Array
  for (let i = 1; i < lists.length && positions.length > 0; i++) {
    positions = intersect(positions, lists[i] as Uint32Array)
  }
  return Array.from(positions, position => players[position] as PlayerRecord)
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
