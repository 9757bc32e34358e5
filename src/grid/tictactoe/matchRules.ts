// The rules of a tic-tac-toe match: plain functions over plain data. Chance comes in as an
// argument (`shuffled`); the screen adds timers, ads, storage and navigation.
import type {CellPlayer, GridCell, Marker} from '#/grid/board/types'
import type {Grid} from '#/grid/engine'

import {winningPositions} from './winningPositions'

export type Score = {X: number; O: number}
export type MatchMode = 'local' | 'ai'
/** Told from X's side: "won" when X reached `firstTo`, "lost" when O did. */
export type MatchResult = 'won' | 'lost'

export type MatchSettings = {
  mode: MatchMode
  /** Steals for the whole match; always off against the AI. */
  stealMode: boolean
  /** Game wins that end the match; -1 for a match without end. */
  firstTo: number
}

export const STEALS_PER_GAME = 3
export const UNLIMITED = -1

export type MatchState = {
  grid: Grid
  /** Nine squares, index 3 × row + column. */
  cells: readonly GridCell[]
  /** The side to move; null while no game is in play. */
  marker: Marker | null
  score: Score
  /** Steals left in this game. */
  steals: Score
  result: MatchResult | null
  /** True once the squares have been revealed; presses then open the players sheet. */
  revealed: boolean
}

export type ToastNote = {variant: 'success' | 'warning'; text: string}
export type GameEnd = {winner: Marker | null; matchOver: boolean}

/** What one move leads to: the new state, the toast it shows and, when the game ended, how. */
export type Step = {state: MatchState; toast?: ToastNote; ended?: GameEnd}

/** A pick handed back by the player search: the shown name and the identity key. */
export type Pick = {n: string; key: string}

export const EMPTY_CELLS: readonly GridCell[] = Object.freeze(Array<GridCell>(9).fill(null))

export const other = (side: Marker): Marker => (side === 'X' ? 'O' : 'X')

function freshGame(grid: Grid, score: Score): MatchState {
  return {
    grid,
    cells: EMPTY_CELLS,
    marker: 'X',
    score,
    steals: {X: STEALS_PER_GAME, O: STEALS_PER_GAME},
    result: null,
    revealed: false,
  }
}

/** A new match on `grid`: X to move, 0-0, three steals a side. */
export function startMatch(grid: Grid): MatchState {
  return freshGame(grid, {X: 0, O: 0})
}

/** The next game of the match on `grid`: the score stays, everything else starts afresh. */
export function nextGame(state: MatchState, grid: Grid): MatchState {
  return freshGame(grid, state.score)
}

/** Whether the side to move may take an occupied square of the other side now. */
export function stealAvailable(state: MatchState, settings: MatchSettings): boolean {
  return (
    settings.mode === 'local' &&
    settings.stealMode &&
    state.marker !== null &&
    state.steals[state.marker] > 0
  )
}

/** The first line held by one marker, in `winningPositions` order; else 'full' or null (play on). */
export function winnerCheck(cells: readonly GridCell[]): Marker | 'full' | null {
  for (const [a, b, c] of winningPositions) {
    const marker = cells[a]?.marker
    if (marker && cells[b]?.marker === marker && cells[c]?.marker === marker) return marker
  }
  return cells.some(cell => cell === null) ? null : 'full'
}

/** The turn passes (SKIP, a wrong pick, a refused draw request). Nothing while no game is on. */
export function passTurn(state: MatchState): MatchState {
  return state.marker === null ? state : {...state, marker: other(state.marker)}
}

function endToast(winner: Marker | null, matchOver: boolean, mode: MatchMode): string {
  if (winner === null) return 'Evenly matched!'
  if (matchOver) {
    if (mode === 'ai') return winner === 'X' ? 'Awesome, you won!' : 'You lost'
    return winner === 'X' ? 'P1 won!' : 'P2 won!'
  }
  return mode === 'ai' && winner === 'O' ? 'AI edged that one' : 'Sublime!'
}

/** Ends the game in play with `winner` (null: no winner). A game without winner never ends a match. */
export function endGame(state: MatchState, winner: Marker | null, settings: MatchSettings): Step {
  if (state.marker === null) return {state}
  const matchOver =
    settings.firstTo !== UNLIMITED && winner !== null && state.score[winner] + 1 >= settings.firstTo
  const score = winner ? {...state.score, [winner]: state.score[winner] + 1} : state.score
  const result: MatchResult | null = matchOver ? (winner === 'X' ? 'won' : 'lost') : state.result
  return {
    state: {...state, marker: null, score, result},
    toast: {variant: 'success', text: endToast(winner, matchOver, settings.mode)},
    ended: {winner, matchOver},
  }
}

/** END AS DRAW, or a draw request the AI accepts. */
export function endAsDraw(state: MatchState, settings: MatchSettings): Step {
  return endGame(state, null, settings)
}

function afterMove(state: MatchState, cells: readonly GridCell[], settings: MatchSettings): Step {
  const outcome = winnerCheck(cells)
  if (outcome === null) return {state: passTurn({...state, cells})}
  return endGame({...state, cells}, outcome === 'full' ? null : outcome, settings)
}

function withCell(cells: readonly GridCell[], square: number, cell: GridCell): GridCell[] {
  const next = cells.slice()
  next[square] = cell
  return next
}

/**
 * Applies a pick of the side to move to `square`. `fits` says whether the player fits both of the
 * square's remits. A wrong pick passes the turn; a pick already named in the square passes it
 * without spending a steal; a fitting pick claims the square, or steals it. A pick is ignored when
 * no side may move, the square is out of range or revealed, the square is the mover's own or may
 * not be stolen, and against the AI on the AI's turn.
 */
export function applyPick(
  state: MatchState,
  square: number,
  pick: Pick,
  fits: boolean,
  settings: MatchSettings,
): Step {
  const mover = state.marker
  if (mover === null || !Number.isInteger(square) || square < 0 || square > 8) return {state}
  if (settings.mode === 'ai' && mover !== 'X') return {state}
  const cell = state.cells[square] ?? null
  if (cell?.revealed) return {state}
  if (cell && (cell.marker === mover || !stealAvailable(state, settings))) return {state}

  if (!fits) {
    return {
      state: passTurn(state),
      toast: {variant: 'warning', text: 'Incorrect player selected'},
    }
  }
  if (cell?.player.some(entry => entry.id === pick.key)) {
    const step = afterMove(state, state.cells, settings)
    return {
      ...step,
      toast: step.toast ?? {
        variant: 'warning',
        text: `${pick.n} has already been used in this cell`,
      },
    }
  }
  const entry: CellPlayer = {name: pick.n, id: pick.key}
  const claimed = {marker: mover, player: cell ? [entry, ...cell.player] : [entry]}
  const steals = cell ? {...state.steals, [mover]: state.steals[mover] - 1} : state.steals
  return afterMove({...state, steals}, withCell(state.cells, square, claimed), settings)
}

/** The AI (O) claims an empty square with one correct answer, named by `n` alone. */
export function claimForAi(
  state: MatchState,
  square: number,
  name: string,
  settings: MatchSettings,
): Step {
  if (state.marker !== 'O' || state.cells[square] !== null) return {state}
  return afterMove(state, withCell(state.cells, square, {marker: 'O', player: [{name}]}), settings)
}

/**
 * The squares after a reveal. `answers[k]` holds the names of square k's answers in the order to
 * show them. An empty square lists its answers; an occupied one keeps its marker and players and
 * gets the answers not already named in it. Every square is marked revealed; a square without any
 * answer stays empty, since a square record always lists someone.
 */
export function revealCells(
  cells: readonly GridCell[],
  answers: readonly (readonly string[])[],
): GridCell[] {
  return cells.map((cell, k) => {
    const names = answers[k] ?? []
    if (cell === null) {
      if (names.length === 0) return null
      return {player: names.map(name => ({name, revealed: true})), revealed: true}
    }
    const named = new Set(cell.player.map(entry => entry.name))
    const added = names.filter(name => !named.has(name)).map(name => ({name, revealed: true}))
    return {...cell, player: [...cell.player, ...added], revealed: true}
  })
}

/** Reveals the squares once the game is over; nothing while a game is in play. */
export function reveal(state: MatchState, answers: readonly (readonly string[])[]): MatchState {
  if (state.marker !== null) return state
  return {...state, cells: revealCells(state.cells, answers), revealed: true}
}
