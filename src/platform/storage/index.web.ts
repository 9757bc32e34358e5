import {createListeners} from './listeners'
import {createMemoryStore} from './memory'
import type {KeyValueStore} from './types'

export type {ChangeListener, KeyValueStore, Subscription} from './types'
export {createMemoryStore}

// Every entry of ours in the browser's storage carries this prefix and a type tag, so that text
// and booleans come back as what was written and foreign entries are never read as ours.
const PREFIX = 'quindle:'
const TEXT = 's:'
const BOOLEAN = 'b:'

/** The browser's localStorage, so values survive a reload; memory when storage is unavailable. */
export function createDefaultStore(): KeyValueStore {
  const storage = browserStorage()
  if (!storage) return {...createMemoryStore(), persistent: false}
  const listeners = createListeners()
  const failures = createListeners()
  // Another tab or window of the app wrote a value: this page's listeners hear it as any write.
  window.addEventListener?.('storage', event => {
    if (event.storageArea !== storage || !event.key?.startsWith(PREFIX)) return
    listeners.notify(event.key.slice(PREFIX.length), true)
  })
  const read = (key: string): string | null => {
    try {
      return storage.getItem(PREFIX + key)
    } catch {
      return null
    }
  }
  return {
    getString(key) {
      const raw = read(key)
      return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined
    },
    getBoolean(key) {
      const raw = read(key)
      return raw?.startsWith(BOOLEAN) ? raw === BOOLEAN + 'true' : undefined
    },
    set(key, value) {
      const raw = typeof value === 'boolean' ? BOOLEAN + String(value) : TEXT + value
      try {
        storage.setItem(PREFIX + key, raw)
      } catch (error) {
        // Quota exceeded or storage disabled: the run goes on without keeping this value.
        console.warn('[storage] Failed to write', key, error)
        failures.notify(key)
      }
      listeners.notify(key)
    },
    addOnValueChangedListener: listeners.add,
    persistent: true,
    addOnWriteFailedListener: failures.add,
  }
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null
  } catch {
    return null
  }
}
