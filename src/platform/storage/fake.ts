import {createMemoryStore} from './memory'

export type {KeyValueStore, Subscription} from './types'
export {createMemoryStore}

export const createDefaultStore = () => createMemoryStore()
