/** A filled card cell as stored: by a tap or the wildcard, or filled in by a reveal after a loss. */
export type BingoCell =
  | {id: number | string; playerName: string; wildcard: boolean}
  | {id: number | string; playerName: string; revealed: true}

/** One saved bingo game; field order is the stored order. */
export type GameState = {
  cells: (BingoCell | null)[]
  playerIndex: number
  gameStarted: boolean
  gameOver: boolean
  hasTimer: boolean | null
  usedWildCard: boolean
  isWinner: boolean
}

/** What the user achieved in one game of a drop. Times are ISO 8601 texts in UTC. */
export type GameProgress = {
  completed: boolean
  totalAttemptsCount: number
  replayAfterCompleteCount: number
  bestScore: number | null
  minimumScore: number | null
  lastAttemptAt: string | null
  firstCompletionAt: string | null
}

/** What the user achieved in one drop. */
export type DropProgress = {
  highestUnlockedGame: number
  gamesCompleted: number
  totalGames: number
  streak: number
  bestStreak: number
  games: Record<string, GameProgress>
}

/** "bingo_drops_progress": drop id to its progress. */
export type ProgressByDrop = Record<string, DropProgress>

/** "bingo_game_state": drop id to game id to its saved game. */
export type GameStatesByDrop = Record<string, Record<string, GameState>>

/** One game document's part that the store reads. */
export type ProgressGameDoc = {id?: string; minimumScore?: unknown}

/**
 * What the store reads of a drop: its `totalGames` and its games' minimum scores, looked up by
 * game id in either the database's form (document id to game) or the normalised list.
 */
export type ProgressDrop = {
  totalGames?: unknown
  games?: Record<string, ProgressGameDoc> | readonly ProgressGameDoc[]
}

export type DropProgressGame = {
  id: string
  index: number
  completed: boolean
  gameState: GameState | null
}

export type DropProgressView = {gamesArray: DropProgressGame[]}
