import type {GameScreenProps, LandingScreenProps, Titled} from '#/shell/navigation'

import type {BingoGameParams, Drop} from './drops'

export type {BingoGameParams} from './drops'

/** The bingo routes in the landings stack. */
export type BingoLandingsParamList = {
  'Bingo Landing': Titled | undefined
  'Bingo Drops': Titled & {drop: Drop}
}

/** The bingo routes in the games stack. */
export type BingoGamesParamList = {
  'Bingo Game': BingoGameParams
}

export type BingoLandingScreenProps<R extends keyof BingoLandingsParamList> = LandingScreenProps<
  BingoLandingsParamList,
  BingoGamesParamList,
  R
>

export type BingoGameScreenProps<R extends keyof BingoGamesParamList> = GameScreenProps<
  BingoLandingsParamList,
  BingoGamesParamList,
  R
>
