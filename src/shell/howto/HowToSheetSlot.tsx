// On the phone the registry's sheet is the one of the app bundle (the browser's form waits for it).
export {HowToSheet as HowToSheetSlot} from '#/shell/sheets'
