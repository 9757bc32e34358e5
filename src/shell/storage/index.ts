export {type AppStorage, getAppStorage} from './AppStorage'
export {LocalStorageContext, useAppStorage} from './LocalStorageContext'
export {readStored, writeStored} from './storedValue'
export {useStored} from './useStored'
