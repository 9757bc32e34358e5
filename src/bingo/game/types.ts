/** What the rules read of a shown player: identity, names and the categories he fits. */
export type GamePlayer = {
  id: number | string
  g?: string
  f: string
  v: readonly number[]
  p?: string
  a?: string
}

/** What the rules read of a cell's category: its id, the fit test. */
export type CellCategory = {id: number}

/** A filled cell as it is saved: by a tap (`wildcard` false), the wildcard, or a reveal. */
export type FilledCell =
  | {id: number | string; playerName: string; wildcard: boolean}
  | {id: number | string; playerName: string; revealed: true}

/** The seven saved values of one game. */
export type SavedGame = {
  cells: (FilledCell | null)[]
  playerIndex: number
  gameStarted: boolean
  gameOver: boolean
  hasTimer: boolean | null
  usedWildCard: boolean
  isWinner: boolean
}

export type GameResult = 'won' | 'lost'
