import type {NavigatorScreenParams} from '@react-navigation/native'

import type {BingoGamesParamList, BingoLandingsParamList} from '#/bingo/routes'
import type {GridGamesParamList, GridLandingsParamList} from '#/grid/routes'
import type {
  GameScreenProps as ModeGameScreenProps,
  LandingScreenProps as ModeLandingScreenProps,
  StacksParamList,
  Titled,
} from '#/shell/navigation'

/** Home first, then every mode's landings. */
export type LandingsParamList = {Quindle: Titled | undefined} & GridLandingsParamList &
  BingoLandingsParamList

export type GamesParamList = GridGamesParamList & BingoGamesParamList

export type InnerParamList = StacksParamList<LandingsParamList, GamesParamList>

/** A landing screen typed against every route of the app. */
export type LandingScreenProps<R extends keyof LandingsParamList> = ModeLandingScreenProps<
  LandingsParamList,
  GamesParamList,
  R
>

/** A game screen typed against every route of the app. */
export type GameScreenProps<R extends keyof GamesParamList> = ModeGameScreenProps<
  LandingsParamList,
  GamesParamList,
  R
>

export type RootParamList = {
  App: NavigatorScreenParams<InnerParamList> | undefined
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends InnerParamList {}
  }
}
