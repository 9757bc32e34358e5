// Addresses of the app's screens in the browser: each landing has its own path, so Back, Forward
// and a reload move through the app. Addresses carry route names only: a game's parameters (and
// the player list and dataset that the player search receives) never go into an address, and a
// game path opened without its state opens the landing that starts that game.
import {
  getPathFromState as pathFromNavigationState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

import type {GamesParamList, LandingsParamList, RootParamList} from './types'

type LandingRoute = keyof LandingsParamList
type GameRoute = keyof GamesParamList

/** Each landing's path, without the leading slash; home is the site's root. */
export const LANDING_PATHS: {readonly [route in LandingRoute]: string} = {
  Quindle: '',
  'Tic Tac Toe': 'tic-tac-toe',
  'Pass & Play Landing': 'pass-and-play',
  'AI Landing': 'ai',
  'Nonagrid Landing': 'nonagrid',
  'Bingo Landing': 'bingo',
  // A drop's screen needs its drop, which an address cannot carry: it reopens its landing.
  'Bingo Drops': 'bingo/drops',
}

export const GAME_PATHS: {readonly [route in GameRoute]: string} = {
  'Pass & Play Game': 'pass-and-play/game',
  'AI Game': 'ai/game',
  'Nonagrid Game': 'nonagrid/game',
  'Player Search': 'search',
  'Bingo Game': 'bingo/game',
}

/** The landings stack as each opened landing finds it: the screens that lead to it. */
const LANDING_TRAILS: {readonly [route in LandingRoute]: readonly LandingRoute[]} = {
  Quindle: ['Quindle'],
  'Tic Tac Toe': ['Quindle', 'Tic Tac Toe'],
  'Pass & Play Landing': ['Quindle', 'Tic Tac Toe', 'Pass & Play Landing'],
  'AI Landing': ['Quindle', 'Tic Tac Toe', 'AI Landing'],
  'Nonagrid Landing': ['Quindle', 'Nonagrid Landing'],
  'Bingo Landing': ['Quindle', 'Bingo Landing'],
  'Bingo Drops': ['Quindle', 'Bingo Landing'],
}

/** The landing a game path opens when the game's own state is not at hand. */
const GAME_LANDINGS: {readonly [route in GameRoute]: LandingRoute} = {
  'Pass & Play Game': 'Pass & Play Landing',
  'AI Game': 'AI Landing',
  'Nonagrid Game': 'Nonagrid Landing',
  'Player Search': 'Quindle',
  'Bingo Game': 'Bingo Landing',
}

const clean = (path: string) =>
  path
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase()

function landingForPath(path: string): LandingRoute | undefined {
  const wanted = clean(path)
  for (const [route, landingPath] of Object.entries(LANDING_PATHS))
    if (landingPath === wanted) return LANDING_TRAILS[route as LandingRoute].at(-1)
  for (const [route, gamePath] of Object.entries(GAME_PATHS))
    if (gamePath === wanted) return GAME_LANDINGS[route as GameRoute]
  return undefined
}

/** The navigation state an address opens: its landing above the screens that lead to it. */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const landing = landingForPath(path) ?? 'Quindle'
  const trail = LANDING_TRAILS[landing]
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'Landings',
              state: {index: trail.length - 1, routes: trail.map(name => ({name}))},
            },
          ],
        },
      },
    ],
  }
}

type AnyState = NavigationState | PartialState<NavigationState>

/** The same state with every route's parameters left out. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({params: _params, state: inner, ...route}) =>
      inner ? {...route, state: withoutParams(inner)} : route,
    ),
  } as AnyState
}

const screens = {
  App: {
    path: '',
    screens: {
      Landings: {path: '', screens: LANDING_PATHS},
      Games: {path: '', screens: GAME_PATHS},
    },
  },
}

/** The address of a navigation state: the focused screen's path, never its parameters. */
export function pathFromState(state: AnyState): string {
  return pathFromNavigationState(withoutParams(state), {screens})
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {screens},
  getStateFromPath: path => stateFromPath(path),
  getPathFromState: state => pathFromState(state),
}
