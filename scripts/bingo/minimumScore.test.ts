import {seededRng} from '#/lib/random'

import {type CellIds, fits, minimumScore, minimumScorePlan} from './minimumScore'

/**
 * The plain search: plays every possible game (each shown player skipped, placed on any empty
 * cell he fits, or played as the wildcard while it is unused) and returns the earliest position
 * at which the card is full.
 */
function bruteForce(
  cells: readonly CellIds[],
  players: readonly (readonly number[])[],
): number | null {
  const sets = players.map(v => new Set(v))
  let best: number | null = null
  const walk = (i: number, filled: boolean[], wildcard: boolean) => {
    if (filled.every(Boolean)) {
      if (best === null || i < best) best = i
      return
    }
    if (i >= players.length || (best !== null && i + 1 >= best)) return
    const fitting = cells.flatMap((cell, c) => (!filled[c] && fits(sets[i]!, cell) ? [c] : []))
    for (const c of fitting) {
      const next = [...filled]
      next[c] = true
      walk(i + 1, next, wildcard)
    }
    if (!wildcard && fitting.length > 1) {
      const next = [...filled]
      for (const c of fitting) next[c] = true
      walk(i + 1, next, true)
    }
    walk(i + 1, filled, wildcard)
  }
  walk(
    0,
    cells.map(() => false),
    false,
  )
  return best
}

/** Replays a plan as a game and returns the position at which the card is full. */
function replay(
  cells: readonly CellIds[],
  players: readonly (readonly number[])[],
  plan: {wildcard: number | null; cellPlayer: number[]},
) {
  const filled = cells.map(() => false)
  for (let i = 0; i < players.length; i++) {
    const set = new Set(players[i])
    if (i === plan.wildcard) {
      cells.forEach((cell, c) => {
        if (!filled[c] && fits(set, cell)) filled[c] = true
      })
    } else {
      const c = plan.cellPlayer.indexOf(i)
      if (c >= 0) {
        expect(filled[c]).toBe(false)
        expect(fits(set, cells[c]!)).toBe(true)
        filled[c] = true
      }
    }
    if (filled.every(Boolean)) return i + 1
  }
  return null
}

function randomCard(seed: number) {
  const rng = seededRng(seed)
  const ids = [1, 2, 3, 4, 5, 6]
  const cellCount = 2 + Math.floor(rng() * 4)
  const cells = Array.from({length: cellCount}, () =>
    rng() < 0.3
      ? [ids[Math.floor(rng() * 6)]!, ids[Math.floor(rng() * 6)]!]
      : [ids[Math.floor(rng() * 6)]!],
  )
  const players = Array.from({length: 3 + Math.floor(rng() * 6)}, () =>
    ids.filter(() => rng() < 0.35),
  )
  return {cells, players}
}

describe('minimumScore', () => {
  it.each([
    ['one player per cell', [[1], [2]], [[1], [2]], 2],
    ['the wildcard fills two cells at once', [[1], [2]], [[9], [1, 2]], 2],
    ['a wildcard on the second player fills the card', [[1], [2], [3]], [[1], [1, 2, 3], [2]], 2],
    ['both ids of a cell are needed', [[1, 2]], [[1], [2], [1, 2]], 3],
    ['a card the sequence cannot fill', [[1], [2]], [[1], [1]], null],
    [
      'one player cannot fill two cells without the wildcard twice',
      [[1], [2], [3], [4]],
      [
        [1, 2],
        [3, 4],
      ],
      null,
    ],
  ])('%s', (_label, cells, players, expected) => {
    expect(minimumScore(cells, players)).toBe(expected)
  })

  it('agrees with playing every possible game on 300 small random cards', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const {cells, players} = randomCard(seed)
      const expected = bruteForce(cells, players)
      const plan = minimumScorePlan(cells, players)
      expect([seed, plan?.score ?? null]).toEqual([seed, expected])
      if (plan) expect(replay(cells, players, plan)).toBe(plan.score)
    }
  })
})
