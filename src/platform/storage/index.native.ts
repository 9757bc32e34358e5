import {createMMKV} from 'react-native-mmkv'

import {createListeners} from './listeners'
import type {KeyValueStore} from './types'

export type {ChangeListener, KeyValueStore, Subscription} from './types'
export {createMemoryStore} from './memory'

/** The platform store's default instance, unencrypted. Create it once per run. */
export function createDefaultStore(): KeyValueStore {
  const mmkv = createMMKV()
  const failures = createListeners()
  return {
    getString: key => mmkv.getString(key),
    getBoolean: key => mmkv.getBoolean(key),
    set: (key, value) => {
      try {
        mmkv.set(key, value)
      } catch (error) {
        // A full disk: the run goes on without keeping this value.
        console.warn('[storage] Failed to write', key, error)
        failures.notify(key)
      }
    },
    addOnValueChangedListener: listener => mmkv.addOnValueChangedListener(listener),
    persistent: true,
    addOnWriteFailedListener: failures.add,
  }
}
