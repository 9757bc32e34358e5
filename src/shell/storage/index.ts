export {type AppStorage, getAppStorage} from './AppStorage'
export {LocalStorageContext, useAppStorage} from './LocalStorageContext'
export {readStored, type StoredCheck, writeStored} from './storedValue'
export {useStored} from './useStored'
