export {GestureRoot} from './GestureRoot'
export {type SheetParts, provideSheetParts, useSheetParts} from './sheetParts'
export {SheetHost} from './SheetHost'
export {SheetPortal} from './SheetPortal'
