export {Button, type ButtonProps, type ButtonType} from './Button'
export {
  type FinishedAction,
  type FinishedButton,
  finishedButtons,
  getCurrentResultText,
  type MatchScore,
} from './gameFinished'
export {Stat, type StatProps} from './Stat'
export {Toast, TOAST_FADE_MS, type ToastProps, type ToastVariant} from './Toast'
export {TOAST_MS, type ToastApi, useToast} from './useToast'
export {GameCard, type GameCardProps} from './GameCard'
export {BingoIcon, NewTabIcon, type NewTabIconProps, NonagridIcon, TicTacToeIcon} from './icons'
export {FitText, type FitTextProps} from './FitText'
