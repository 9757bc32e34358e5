export {
  GameFinishedModal,
  type GameFinishedModalHandle,
  type GameFinishedModalProps,
  type GameStat,
  type ScoreSummary,
} from './GameFinishedModal'
export {HowToSheet, type HowToSheetHandle, type HowToSheetProps} from './HowToSheet'
export {SheetLayer} from './SheetLayer'
export {KitSheet, type KitSheetProps} from './KitSheet'
