export {BoardFooter} from './BoardFooter'
export {BRANDS_LINE, BrandsLine} from './BrandsLine'
export {Infobox, type InfoboxProps} from './Infobox'
export {COUNTRY_NOTE, helperLines, infoNotes, TEAM_NOTE} from './infobox'
export {type SheetCell, type SheetEntry, sheetEntries, sheetTitle} from './playersSheet'
export {dataIssueSubject, mailLink, supportAddress} from './reportIssue'
export {
  ViewPlayersModal,
  type ViewPlayersModalHandle,
  type ViewPlayersModalProps,
} from './ViewPlayersModal'
