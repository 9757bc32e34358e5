export {BingoBoard, type BingoBoardProps, type IncorrectAnimations} from './BingoBoard'
export type {CardCategory} from './cardLabels'
