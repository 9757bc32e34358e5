import {partnerColour, SHIRT, sideColours} from './colours'
import {formatName} from './formatName'
import type {GameMode, GridCell, Marker, TeamColours} from './types'

/**
 * How many players a square counts: none for an empty square; the named entries of a square the
 * reveal did not fill; every entry of a revealed one.
 */
export function playedCount(cell: GridCell): number | undefined {
  if (!cell) return undefined
  const entries = Array.isArray(cell.player) ? cell.player : []
  if (cell.revealed) return entries.length
  return entries.filter(entry => !entry?.revealed).length
}

export type PressInputs = {
  cell: GridCell
  gameMode: GameMode
  turn?: Marker | null
  stealAvailable?: boolean
}

/** Whether a square takes a press; what the press does is the game's business. */
export function isPressAllowed({cell, gameMode, turn, stealAvailable}: PressInputs): boolean {
  if (gameMode === 'nonagrid') return true
  if (cell?.revealed) return true
  if (cell?.marker !== undefined && cell.marker === turn) return false
  if (!turn) return false
  if (cell?.marker !== undefined && stealAvailable !== true) return false
  if (gameMode === 'ai' && turn !== 'X') return false
  return true
}

/** The steals badge: a steal is possible and the square is held by the side not moving. */
export function showsStealBadge(
  cell: GridCell,
  turn: Marker | null | undefined,
  stealAvailable: boolean | undefined,
): boolean {
  return stealAvailable === true && cell?.marker !== undefined && cell.marker !== turn
}

export type ShirtLook = {
  colour: string
  outline: string
  outlineOpacity: number
  opacity: number
}

export type ShirtInputs = {
  name: string
  revealed?: boolean
  marker?: Marker
  teamColours: TeamColours
}

/** The shirt of a square, first matching state: revealed, held by X or O, named, empty. */
export function shirtLook({name, revealed, marker, teamColours}: ShirtInputs): ShirtLook {
  const solid = (colour: string) => ({
    colour,
    outline: partnerColour(colour),
    outlineOpacity: 1,
    opacity: 1,
  })
  if (revealed) return solid(SHIRT.revealed)
  if (marker) return solid(sideColours(teamColours, marker).bg)
  if (name) return solid(SHIRT.named)
  return {colour: SHIRT.empty, outline: SHIRT.empty, outlineOpacity: 0.3, opacity: 0.7}
}

export type NumberInputs = ShirtInputs & {
  gameMode: GameMode
  turn?: Marker | null
  playersCount?: number
}

/** What the shirt carries: the count, the marker, "+" or nothing (while the AI is to move). */
export function shirtNumber(inputs: NumberInputs): {text: string; colour: string} | null {
  const {revealed, marker, teamColours, gameMode, turn, name, playersCount} = inputs
  if (revealed && (playersCount ?? 0) > 0) return {text: String(playersCount), colour: 'white'}
  if (marker) return {text: marker, colour: sideColours(teamColours, marker).text}
  if (gameMode === 'ai' && turn !== 'X') return null
  if (name) return {text: String(playersCount ?? 0), colour: 'black'}
  return {text: '+', colour: 'rgba(255,255,255,.3)'}
}

export type LabelInputs = {
  name: string
  revealed?: boolean
  gameMode: GameMode
  turn?: Marker | null
  playersCount?: number
  answersLength?: number
}

/** The one-line label under the shirt. */
export function squareLabel(inputs: LabelInputs): string {
  const {name, revealed, gameMode, turn, playersCount, answersLength} = inputs
  // A record without entries (a reveal of a square with no answer) is labelled like an empty one.
  if (gameMode === 'nonagrid' && name && playersCount === answersLength && !revealed) {
    return 'Box Filled'
  }
  if (name) return formatName(name)
  if (gameMode === 'ai' && turn !== 'X') return ' '
  return 'FIND PLAYER'
}

/**
 * The share of the progress bar that is filled, 0 to 1: none for an empty square or a square
 * without answers, 0 for a revealed square.
 */
export function progressShare(
  playersCount: number | undefined,
  answersLength: number,
  revealed: boolean,
): number | undefined {
  if (playersCount === undefined || answersLength <= 0) return undefined
  if (revealed) return 0
  return Math.min(1, playersCount / answersLength)
}
