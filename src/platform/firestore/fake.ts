import {createMemoryFirestore, type MemoryFirestore} from './memory'
import type {FirestoreService} from './types'

export type {FirestoreDocument, FirestoreService} from './types'
export {
  createMemoryFirestore,
  type MemoryDatabase,
  type MemoryDocument,
  type MemoryFirestore,
  MemoryTimestamp,
} from './memory'

/** Tests run without a configured project (the app's sample schedule) unless one is set here. */
export const fakeFirestore = {
  configured: null as MemoryFirestore | null,
  /** Makes `store` the configured project's database; returns it. */
  configure(store: MemoryFirestore = createMemoryFirestore()): MemoryFirestore {
    this.configured = store
    return store
  },
  reset() {
    this.configured = null
  },
}

export const getFirestoreService = (): FirestoreService | null => fakeFirestore.configured
