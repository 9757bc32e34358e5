/** Why a generation failed. */
export type GridFailureReason =
  /** The dataset has no crossable pairs (the older layout). */
  | 'no-combos'
  /** A picked category has no entry of its own although another lists it (a one-sided pair). */
  | 'broken-pair'
  /** Every attempt met a dead end. */
  | 'exhausted'

/** The error `generateGrid` throws; screens show the failure and offer a way back. */
export class GridGenerationError extends Error {
  readonly reason: GridFailureReason
  /** The league id (`game`) of the dataset. */
  readonly league: string
  /** Attempts made before the failure, the failing one included. */
  readonly attempts: number

  constructor(reason: GridFailureReason, league: string, attempts: number, message: string) {
    super(message)
    this.name = 'GridGenerationError'
    this.reason = reason
    this.league = league
    this.attempts = attempts
  }
}
