export {DropDetailScreen} from './dropDetail'
export {BingoGame} from './game'
export {BingoLanding} from './landing'
