import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native'
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

import type {BingoGameParams, Drop} from '#/bingo/drops/types'
import type {
  AIGameParams,
  NonagridGameParams,
  PassAndPlayParams,
  PlayerSearchParams,
} from '#/grid/routes'

/** A `gameName` shows in the header of any route that is given one. */
type Titled = {gameName?: string}

export type LandingsParamList = {
  Quindle: Titled | undefined
  'Tic Tac Toe': Titled | undefined
  'Pass & Play Landing': Titled | undefined
  'AI Landing': Titled | undefined
  'Nonagrid Landing': Titled | undefined
  'Bingo Landing': Titled | undefined
  'Bingo Drops': Titled & {drop: Drop}
}

export type GamesParamList = {
  'AI Game': AIGameParams
  'Pass & Play Game': PassAndPlayParams
  'Nonagrid Game': NonagridGameParams
  'Player Search': PlayerSearchParams
  'Bingo Game': BingoGameParams
}

export type InnerParamList = {
  Landings: NavigatorScreenParams<LandingsParamList> | undefined
  Games: NavigatorScreenParams<GamesParamList>
}

export type RootParamList = {
  App: NavigatorScreenParams<InnerParamList> | undefined
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends InnerParamList {}
  }
}

/** A landing screen, which may also open the games stack. */
export type LandingScreenProps<R extends keyof LandingsParamList> = CompositeScreenProps<
  NativeStackScreenProps<LandingsParamList, R>,
  NativeStackScreenProps<InnerParamList>
>

export type GameScreenProps<R extends keyof GamesParamList> = CompositeScreenProps<
  NativeStackScreenProps<GamesParamList, R>,
  NativeStackScreenProps<InnerParamList>
>
