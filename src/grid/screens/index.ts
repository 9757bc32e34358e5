export {AILanding, NonagridLanding, PassAndPlayLanding, TicTacToeLanding} from './landings'
export {AIGame, PassAndPlayGame} from './match'
export {NonagridGame} from './nonagrid'
export {PlayerSearchScreen} from './playerSearch'
