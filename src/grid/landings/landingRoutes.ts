// What a league row of each grid landing opens: the inner route of the games stack and exactly
// the parameters that landing sends, filled with the values it holds at the moment of the press.
import type {
  AIGameParams,
  CategoryFlags,
  NonagridGameParams,
  PassAndPlayParams,
} from '#/grid/routes'
import {difficultyOf} from '#/grid/settings'
import type {LeagueId} from '#/leagues'

export type LeagueRow = {id: LeagueId; name: string}

export type LandingValues =
  | {landing: 'passAndPlay'; stealsEnabled: boolean; categories: CategoryFlags; firstTo: number}
  | {landing: 'ai'; categories: CategoryFlags; difficultyIndex: number; firstTo: number}
  | {landing: 'nonagrid'; categories: CategoryFlags}

export type GameLinkTarget =
  | {screen: 'Pass & Play Game'; params: PassAndPlayParams}
  | {screen: 'AI Game'; params: AIGameParams}
  | {screen: 'Nonagrid Game'; params: NonagridGameParams}

/** The games-stack route a league row opens; the AI game gets no steals setting. */
export function gameLinkTarget({id, name}: LeagueRow, values: LandingValues): GameLinkTarget {
  switch (values.landing) {
    case 'passAndPlay':
      return {
        screen: 'Pass & Play Game',
        params: {
          gameId: id,
          gameName: name,
          stealMode: values.stealsEnabled,
          categories: values.categories,
          firstTo: values.firstTo,
        },
      }
    case 'ai':
      return {
        screen: 'AI Game',
        params: {
          gameId: id,
          gameName: name,
          categories: values.categories,
          difficulty: difficultyOf(values.difficultyIndex),
          firstTo: values.firstTo,
        },
      }
    case 'nonagrid':
      return {
        screen: 'Nonagrid Game',
        params: {gameId: id, gameName: name, categories: values.categories},
      }
  }
}
