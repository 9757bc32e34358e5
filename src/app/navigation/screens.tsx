// The screens of the two stacks and the header's energy button. On the phone every screen is part
// of the app bundle; the browser build fetches the game modes when they are first opened (see
// screens.web.tsx).
export {EnergyButton} from '#/bingo/energy/EnergyButton'
export {BingoGame, BingoLanding, DropDetailScreen} from '#/bingo/screens'
export {
  AIGame,
  AILanding,
  NonagridGame,
  NonagridLanding,
  PassAndPlayGame,
  PassAndPlayLanding,
  PlayerSearchScreen,
  TicTacToeLanding,
} from '#/grid/screens'

/** Phone builds carry no developer pages. */
export const loadDevPage = undefined
