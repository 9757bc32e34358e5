import type {BingoGameParams, NormalisedDrop, NormalisedGame} from './types'

const GAME_NAME = 'CARDOLA'

/** The parameters that open one game of a drop. */
export const bingoGameParams = (drop: NormalisedDrop, game: NormalisedGame): BingoGameParams => ({
  gameName: GAME_NAME,
  dropId: drop.id,
  gameId: game.id,
  gameIndex: game.index,
  drop,
})
