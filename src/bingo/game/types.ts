import type {BingoPlayer} from '#/bingo/drops'
import type {BingoCell, GameState} from '#/bingo/progress'

/** A shown player: identity, names and the categories he fits. */
export type GamePlayer = BingoPlayer

/** What the rules read of a cell's category: its id, the fit test. */
export type CellCategory = {id: number}

/** A filled cell as it is saved: by a tap (`wildcard` false), the wildcard, or a reveal. */
export type FilledCell = BingoCell

/** The seven saved values of one game. */
export type SavedGame = GameState

export type GameResult = 'won' | 'lost'
