// The best possible result of a bingo card: the fewest players of the sequence, with at most one
// wildcard, that fill every cell. The score of a game is the position (from 1) of the player that
// completes the card, so this is the shortest prefix of the sequence that can fill it.

/** A cell: the category ids a player must all have. */
export type CellIds = readonly number[]

export const fits = (player: ReadonlySet<number>, cell: CellIds): boolean =>
  cell.every(id => player.has(id))

/** For each player, the cells he fits. */
export function fitTable(
  cells: readonly CellIds[],
  players: readonly (readonly number[])[],
): number[][] {
  return players.map(v => {
    const set = new Set(v)
    return cells.flatMap((cell, c) => (fits(set, cell) ? [c] : []))
  })
}

/**
 * Whether the cells not in `covered` can each take a different player among the first `k`
 * (leaving out `skip`): a bipartite matching that saturates those cells (Kuhn's augmenting paths).
 * Returns the matching (cell to player) or null.
 */
function matchRest(
  fitsOf: readonly number[][],
  cellCount: number,
  k: number,
  skip: number,
  covered: ReadonlySet<number>,
): Map<number, number> | null {
  const playersOfCell: number[][] = Array.from({length: cellCount}, () => [])
  for (let p = 0; p < k; p++) {
    if (p === skip) continue
    for (const c of fitsOf[p]!) if (!covered.has(c)) playersOfCell[c]!.push(p)
  }
  const cellOfPlayer = new Map<number, number>()
  const tryCell = (c: number, seen: Set<number>): boolean => {
    for (const p of playersOfCell[c]!) {
      if (seen.has(p)) continue
      seen.add(p)
      const other = cellOfPlayer.get(p)
      if (other === undefined || tryCell(other, seen)) {
        cellOfPlayer.set(p, c)
        return true
      }
    }
    return false
  }
  for (let c = 0; c < cellCount; c++) {
    if (covered.has(c)) continue
    if (!tryCell(c, new Set())) return null
  }
  const byCell = new Map<number, number>()
  for (const [p, c] of cellOfPlayer) byCell.set(c, p)
  return byCell
}

/** How the card is filled in a best game: each cell's player, and the wildcard's player if any. */
export type Plan = {score: number; wildcard: number | null; cellPlayer: number[]}

/** A best plan for the first `k` players, or null when they cannot fill the card. */
function planFor(fitsOf: readonly number[][], cellCount: number, k: number): Plan | null {
  // Without the wildcard, then with each player who fits anything as the wildcard: he fills every
  // cell he fits (placing others there first would only spend players).
  const candidates: (number | null)[] = [null]
  for (let p = 0; p < k; p++) if (fitsOf[p]!.length > 1) candidates.push(p)
  for (const w of candidates) {
    const covered = new Set(w === null ? [] : fitsOf[w]!)
    const rest = matchRest(fitsOf, cellCount, k, w ?? -1, covered)
    if (!rest) continue
    const cellPlayer = Array.from({length: cellCount}, (_, c) => rest.get(c) ?? w!)
    return {score: k, wildcard: w, cellPlayer}
  }
  return null
}

/**
 * The minimum score of a card and a plan that reaches it; null when the whole sequence cannot
 * fill the card. More players never hurt, so the shortest fillable prefix is found by halving.
 */
export function minimumScorePlan(
  cells: readonly CellIds[],
  players: readonly (readonly number[])[],
): Plan | null {
  const fitsOf = fitTable(cells, players)
  if (cells.length === 0) return {score: 0, wildcard: null, cellPlayer: []}
  let best = planFor(fitsOf, cells.length, players.length)
  if (!best) return null
  let low = 1
  let high = players.length
  while (low < high) {
    const mid = Math.floor((low + high) / 2)
    const plan = planFor(fitsOf, cells.length, mid)
    if (plan) {
      best = plan
      high = mid
    } else {
      low = mid + 1
    }
  }
  return best.score === low ? best : planFor(fitsOf, cells.length, low)
}

export const minimumScore = (
  cells: readonly CellIds[],
  players: readonly (readonly number[])[],
): number | null => minimumScorePlan(cells, players)?.score ?? null
