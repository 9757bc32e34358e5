// The rules of Nonagrid: a pick fills every square it fits, DONE decides won or lost, the three
// statistics, and the reveal of the missed answers. Chance comes in as an `Rng`.
import {identityKey, type PlayerRecord, shownNameOfKey} from '#/catalogue/players'
import type {FilledCell, GridCell} from '#/grid/board'
import {checkPlayer, getComboAnswers, type Grid} from '#/grid/engine'
import {randomIndex, type Rng, shuffled} from '#/lib/random'

export type NonagridResult = 'won' | 'lost'

/** The answers of each square 0 to 8; empty until worked out for the current grid. */
export type SquareAnswers = readonly (readonly PlayerRecord[])[]

export const SQUARES = 9

export const WIN_MESSAGES = ['Great Job!', 'Awesome!', 'Well done!'] as const
export const CONGRATULATION_TAIL = '. How many more players can you get?'

export const emptyCells = (): GridCell[] => Array.from({length: SQUARES}, () => null)

/** Square k crosses column remit k mod 3 with row remit 3 + floor(k / 3). */
const remitsOf = (grid: Grid, k: number) => [grid[k % 3]!, grid[3 + Math.floor(k / 3)]!] as const

/** Each square's possible answers, in a random order. */
export function workOutAnswers(
  grid: Grid,
  players: readonly PlayerRecord[],
  rng: Rng,
): PlayerRecord[][] {
  return Array.from({length: SQUARES}, (_, k) => {
    const [column, row] = remitsOf(grid, k)
    return shuffled(getComboAnswers(row, column, players), rng)
  })
}

const filledCount = (cells: readonly GridCell[]) => cells.filter(cell => cell !== null).length
const anyRevealed = (cells: readonly GridCell[]) => cells.some(cell => cell?.revealed === true)

export type PickOutcome =
  | {kind: 'duplicate'; message: string}
  | {kind: 'miss'; message: string}
  | {kind: 'filled'; cells: GridCell[]; completed: boolean}

/**
 * A named player: already on the board (by identity key), fitting no square, or put first in
 * every square he fits. `completed` marks the pick that makes the ninth square hold a player.
 */
export function pickPlayer(
  cells: readonly GridCell[],
  grid: Grid,
  player: PlayerRecord,
): PickOutcome {
  const key = identityKey(player)
  if (cells.some(cell => cell?.player.some(entry => entry.name === key))) {
    return {kind: 'duplicate', message: `${player.n} has already been added`}
  }
  let fits = false
  const next = cells.map((cell, k) => {
    const [column, row] = remitsOf(grid, k)
    if (!checkPlayer(player, column) || !checkPlayer(player, row)) return cell
    fits = true
    const entry = {name: key}
    return cell ? {...cell, player: [entry, ...cell.player]} : {player: [entry]}
  })
  if (!fits) return {kind: 'miss', message: 'Incorrect player selected'}
  const completed = filledCount(cells) < SQUARES && filledCount(next) === SQUARES
  return {kind: 'filled', cells: next, completed: completed && !anyRevealed(next)}
}

/** Won when every square holds a player and none was filled by a reveal. */
export function finishResult(cells: readonly GridCell[]): NonagridResult {
  return filledCount(cells) === SQUARES && !anyRevealed(cells) ? 'won' : 'lost'
}

export type NonagridStat = {name: string; value: number}

/** "Boxes Filled", "Players Found" and "% Complete" of the board as it stands. */
export function gameStats(cells: readonly GridCell[], answers: SquareAnswers): NonagridStat[] {
  const named = cells.map(cell => cell?.player.filter(entry => !entry.revealed).length ?? 0)
  const found = named.reduce((sum, count) => sum + count, 0)
  const total = answers.reduce((sum, list) => sum + list.length, 0)
  const boxes =
    answers.length === 0
      ? 0
      : named.filter((count, k) => count > 0 && count === (answers[k]?.length ?? -1)).length
  const complete = found === 0 || total === 0 ? 0 : Math.floor((found / total) * 100 + 0.5)
  return [
    {name: 'Boxes Filled', value: boxes},
    {name: 'Players Found', value: found},
    {name: '% Complete', value: complete},
  ]
}

/**
 * The board after "Reveal Players": an empty square gets its answers, marked revealed; a filled
 * square keeps its named players (names cut before their first "_") followed by the answers not
 * yet named, in a fresh random order.
 */
export function revealCells(
  cells: readonly GridCell[],
  answers: SquareAnswers,
  rng: Rng,
): GridCell[] {
  return cells.map((cell, k) => {
    const missed = shuffled(answers[k] ?? [], rng)
    if (cell === null) {
      return {player: missed.map(({n}) => ({name: n, revealed: true})), revealed: true}
    }
    const named = cell.player.map(entry => ({...entry, name: shownNameOfKey(entry.name)}))
    const names = new Set(named.map(entry => entry.name))
    const added = missed.filter(({n}) => !names.has(n)).map(({n}) => ({name: n, revealed: true}))
    const filled: FilledCell = {...cell, player: [...named, ...added]}
    return filled
  })
}

/** One of `WIN_MESSAGES`, each as likely, followed by the invitation to go on. */
export function congratulation(rng: Rng): string {
  return WIN_MESSAGES[randomIndex(rng, WIN_MESSAGES.length)] + CONGRATULATION_TAIL
}
