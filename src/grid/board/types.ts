/** The side that holds a tic-tac-toe square. */
export type Marker = 'X' | 'O'

/** Which grid game draws the board: Pass & Play, against the AI (who plays "O") or Nonagrid. */
export type GameMode = 'local' | 'ai' | 'nonagrid'

/** One entry of a square: a player named for it, or an answer the game filled in at a reveal. */
export type CellPlayer = {
  /** The name as stored for the square: a record's `n`, or in Nonagrid the identity key. */
  name: string
  /** The player identity key, on a player named by a user in tic-tac-toe. */
  id?: string
  /** True on an answer the game filled in at a reveal. */
  revealed?: boolean
}

/** A filled square of a grid-game board. */
export type FilledCell = {
  /** Tic-tac-toe only: the side that holds the square. */
  marker?: Marker
  /** Never empty: the named players newest first, then the answers a reveal filled in. */
  player: CellPlayer[]
  /** True when the game's reveal filled the square. */
  revealed?: boolean
}

/** One square of a board (index 3 × row + column); null while empty. */
export type GridCell = FilledCell | null

/** One side's colours: the shirt (`bg`) and the number on it (`text`). */
export type SideColours = {readonly bg: string; readonly text: string}

/** The marker colours handed to the board and the players sheet. */
export type TeamColours = {readonly X: SideColours; readonly O: SideColours}
