export {BoardFooter} from './BoardFooter'
export {type SheetCell, type SheetEntry, sheetEntries, sheetTitle} from './playersSheet'
export {
  ViewPlayersModal,
  type ViewPlayersModalHandle,
  type ViewPlayersModalProps,
} from './ViewPlayersModal'
