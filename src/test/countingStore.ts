import {createMemoryStore, type KeyValueStore} from '#/platform/storage'

export type CountingStore = {
  store: KeyValueStore
  /** The key of every read and every write, in order. */
  reads: string[]
  writes: string[]
  /** How often `key` was read or written. */
  readsOf(key: string): number
  writesOf(key: string): number
  /** Forgets the reads and writes so far (after a test's own set-up). */
  forget(): void
  /** While true, writes of `key` throw as a full storage does, and keep nothing. */
  refuse: {key?: string; on: boolean}
}

/** A memory store, seeded with `seed`, that counts what is read and written. */
export function countingStore(seed: Record<string, string> = {}): CountingStore {
  const base = createMemoryStore(seed)
  const reads: string[] = []
  const writes: string[] = []
  const refuse: CountingStore['refuse'] = {on: false}
  const store: KeyValueStore = {
    ...base,
    getString: key => {
      reads.push(key)
      return base.getString(key)
    },
    getBoolean: key => {
      reads.push(key)
      return base.getBoolean(key)
    },
    addOnValueChangedListener: listener => base.addOnValueChangedListener(listener),
    set: (key, value) => {
      writes.push(key)
      if (refuse.on && (refuse.key === undefined || refuse.key === key)) {
        throw new Error('disk full')
      }
      base.set(key, value)
    },
  }
  const count = (list: string[], key: string) => list.filter(each => each === key).length
  return {
    store,
    reads,
    writes,
    readsOf: key => count(reads, key),
    writesOf: key => count(writes, key),
    forget: () => {
      reads.length = 0
      writes.length = 0
    },
    refuse,
  }
}
