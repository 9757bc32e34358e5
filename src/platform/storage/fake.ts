import {createMemoryStore} from './memory'

export type {ChangeListener, KeyValueStore, Subscription} from './types'
export {createMemoryStore}

export const createDefaultStore = () => createMemoryStore()
