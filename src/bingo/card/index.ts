export {BingoBoard, type BingoBoardProps, type IncorrectAnimations} from './BingoBoard'
export type {CardCategory} from './cardLabels'
export {
  BingoHeader,
  type BingoHeaderGameState,
  type BingoHeaderHandlers,
  type BingoHeaderPlayer,
  type BingoHeaderProps,
  PLAYER_SECONDS,
} from './BingoHeader'
export {InfoIcon} from './icons/InfoIcon'
export {NoTimerIcon} from './icons/NoTimerIcon'
export {type IconProps, TimerIcon} from './icons/TimerIcon'
