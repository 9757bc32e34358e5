// The AI opponent (O): which squares it may play, how far it looks ahead and when it moves.
import type {GridCell} from '#/grid/board/types'
import type {Difficulty} from '#/grid/routes'

import {winningPositions} from './winningPositions'

/** Per difficulty: the answers an empty square needs before the AI plays it, and the look-ahead. */
export const AI_LEVELS: Readonly<Record<Difficulty, {threshold: number; depth: number}>> = {
  easy: {threshold: 17, depth: 1},
  normal: {threshold: 8, depth: 3},
  hard: {threshold: 3, depth: 7},
}

/** The AI moves this long after its turn begins, plus a random share of `AI_EXTRA_DELAY_MS`. */
export const AI_BASE_DELAY_MS = 2000
export const AI_EXTRA_DELAY_MS = 3000

/** `rng` is uniform on [0, 1), so the delay lies in [2000, 5000) ms. */
export function aiMoveDelay(rng: () => number): number {
  return AI_BASE_DELAY_MS + rng() * AI_EXTRA_DELAY_MS
}

/** An empty square with too few answers for the AI: it exists only in the evaluation. */
export const IMPOSSIBLE = 'impossible'
export type SquareValue = 'X' | 'O' | typeof IMPOSSIBLE | null
/** Three rows of three squares as the AI sees them. */
export type EvalBoard = SquareValue[][]
export type Verdict = 'X' | 'O' | typeof IMPOSSIBLE | 'tie' | null

/**
 * The evaluation board: occupied squares keep their marker, an empty square with fewer answers
 * than `threshold` is impossible, any other square is empty. `answerCounts[k]` is square k's
 * number of answers, worked out once per grid.
 */
export function getCellsWithAnswers(
  cells: readonly GridCell[],
  answerCounts: readonly number[],
  threshold: number,
): EvalBoard {
  const rows: EvalBoard = []
  for (let r = 0; r < 3; r++) {
    const row: SquareValue[] = []
    for (let c = 0; c < 3; c++) {
      const k = 3 * r + c
      const cell = cells[k] ?? null
      if (cell?.marker) row.push(cell.marker)
      else row.push((answerCounts[k] ?? 0) < threshold ? IMPOSSIBLE : null)
    }
    rows.push(row)
  }
  return rows
}

const at = (board: readonly (readonly SquareValue[])[], k: number): SquareValue =>
  board[Math.floor(k / 3)]?.[k % 3] ?? null

/**
 * The first line in `winningPositions` order whose three values are equal and not empty decides,
 * a line of three impossible squares included; else null while a square is empty, else "tie".
 */
export function checkWinner(board: readonly (readonly SquareValue[])[]): Verdict {
  for (const [a, b, c] of winningPositions) {
    const value = at(board, a)
    if (value !== null && value === at(board, b) && value === at(board, c)) return value
  }
  for (let k = 0; k < 9; k++) if (at(board, k) === null) return null
  return 'tie'
}

/**
 * The value of `board` for O, searching every empty square in row order down to `limit`: a win
 * for O is worth 10 less the depth, a win for X -10 plus the depth, anything else 0. The board is
 * changed during the search and restored before returning. `visits`, when given, counts positions.
 */
export function miniMax(
  board: SquareValue[][],
  depth: number,
  oToMove: boolean,
  limit: number,
  visits?: {count: number},
): number {
  if (visits) visits.count++
  const verdict = checkWinner(board)
  if (verdict === 'X') return -10 + depth
  if (verdict === 'O') return 10 - depth
  if (verdict !== null) return 0
  if (depth === limit) return 0
  let best = oToMove ? -Infinity : Infinity
  for (let r = 0; r < 3; r++) {
    const row = board[r] as SquareValue[]
    for (let c = 0; c < 3; c++) {
      if (row[c] !== null) continue
      row[c] = oToMove ? 'O' : 'X'
      const value = miniMax(board, depth + 1, !oToMove, limit, visits)
      row[c] = null
      best = oToMove ? Math.max(best, value) : Math.min(best, value)
    }
  }
  return best
}

/** The AI's square by plain `miniMax`: strictly greater wins, so ties go to the first in row order. */
export function chooseSquarePlain(
  board: EvalBoard,
  limit: number,
  visits?: {count: number},
): number | null {
  const scratch = board.map(row => row.slice())
  let best = -Infinity
  let choice: number | null = null
  for (let k = 0; k < 9; k++) {
    const row = scratch[Math.floor(k / 3)] as SquareValue[]
    if (row[k % 3] !== null) continue
    row[k % 3] = 'O'
    const value = miniMax(scratch, 0, false, limit, visits)
    row[k % 3] = null
    if (value > best) {
      best = value
      choice = k
    }
  }
  return choice
}

// The fast search works on nine small integers.
const EMPTY = 0
const X = 1
const O = 2
const BLOCKED = 3
const OPEN = -1
const TIE = 4
const LINES = winningPositions.flat()

function verdictOf(b: Int8Array): number {
  for (let i = 0; i < 24; i += 3) {
    const v = b[LINES[i] as number] as number
    if (v !== EMPTY && v === b[LINES[i + 1] as number] && v === b[LINES[i + 2] as number]) return v
  }
  for (let k = 0; k < 9; k++) if (b[k] === EMPTY) return OPEN
  return TIE
}

function alphaBeta(
  b: Int8Array,
  depth: number,
  oToMove: boolean,
  limit: number,
  alpha: number,
  beta: number,
  visits: {count: number} | undefined,
): number {
  if (visits) visits.count++
  const verdict = verdictOf(b)
  if (verdict === X) return -10 + depth
  if (verdict === O) return 10 - depth
  if (verdict !== OPEN) return 0
  if (depth === limit) return 0
  if (oToMove) {
    let best = -Infinity
    for (let k = 0; k < 9; k++) {
      if (b[k] !== EMPTY) continue
      b[k] = O
      const value = alphaBeta(b, depth + 1, false, limit, alpha, beta, visits)
      b[k] = EMPTY
      if (value > best) best = value
      if (best > alpha) alpha = best
      if (alpha >= beta) break
    }
    return best
  }
  let best = Infinity
  for (let k = 0; k < 9; k++) {
    if (b[k] !== EMPTY) continue
    b[k] = X
    const value = alphaBeta(b, depth + 1, true, limit, alpha, beta, visits)
    b[k] = EMPTY
    if (value < best) best = value
    if (best < beta) beta = best
    if (alpha >= beta) break
  }
  return best
}

/**
 * The same choice as `chooseSquarePlain`, found with alpha-beta pruning. Each square is searched
 * with the best value so far as its lower bound: a square that cannot beat it comes back at or
 * below that bound (and is not taken, as a tie would not be), one that beats it comes back exact.
 * Null when no square may be played.
 */
export function chooseSquare(
  board: EvalBoard,
  limit: number,
  visits?: {count: number},
): number | null {
  const b = new Int8Array(9)
  for (let k = 0; k < 9; k++) {
    const value = at(board, k)
    b[k] = value === 'X' ? X : value === 'O' ? O : value === IMPOSSIBLE ? BLOCKED : EMPTY
  }
  let best = -Infinity
  let choice: number | null = null
  for (let k = 0; k < 9; k++) {
    if (b[k] !== EMPTY) continue
    b[k] = O
    const value = alphaBeta(b, 0, false, limit, best, Infinity, visits)
    b[k] = EMPTY
    if (value > best) {
      best = value
      choice = k
    }
  }
  return choice
}

/** The AI's move on the squares of a grid: a square to claim, or null to skip its turn. */
export function aiChoice(
  cells: readonly GridCell[],
  answerCounts: readonly number[],
  difficulty: Difficulty,
): number | null {
  const {threshold, depth} = AI_LEVELS[difficulty]
  return chooseSquare(getCellsWithAnswers(cells, answerCounts, threshold), depth)
}

/**
 * The AI's answer to a draw request: it refuses (and takes its turn) when the first line, in
 * `winningPositions` order, with two O squares and the third empty has at least the threshold of
 * answers in that third square; otherwise the game ends drawn.
 */
export function handleDraw(
  cells: readonly GridCell[],
  answerCounts: readonly number[],
  difficulty: Difficulty,
): 'refused' | 'draw' {
  const {threshold} = AI_LEVELS[difficulty]
  const isO = (k: number) => cells[k]?.marker === 'O'
  const isEmpty = (k: number) => (cells[k] ?? null) === null
  for (const [a, b, c] of winningPositions) {
    let open = -1
    if (isO(a) && isO(b) && isEmpty(c)) open = c
    else if (isO(a) && isO(c) && isEmpty(b)) open = b
    else if (isO(b) && isO(c) && isEmpty(a)) open = a
    if (open !== -1) return (answerCounts[open] ?? 0) >= threshold ? 'refused' : 'draw'
  }
  return 'draw'
}
