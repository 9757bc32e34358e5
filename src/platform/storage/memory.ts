import {createListeners} from './listeners'
import type {KeyValueStore} from './types'

/** An in-memory store, seeded with text values; used by tests and as a last-resort fallback. */
export function createMemoryStore(seed: Record<string, string | boolean> = {}): KeyValueStore {
  const values = new Map<string, string | boolean>(Object.entries(seed))
  const listeners = createListeners()
  return {
    getString(key) {
      const value = values.get(key)
      return typeof value === 'string' ? value : undefined
    },
    getBoolean(key) {
      const value = values.get(key)
      return typeof value === 'boolean' ? value : undefined
    },
    set(key, value) {
      values.set(key, value)
      listeners.notify(key)
    },
    addOnValueChangedListener: listeners.add,
  }
}
