import {createMMKV} from 'react-native-mmkv'

import type {KeyValueStore} from './types'

export type {ChangeListener, KeyValueStore, Subscription} from './types'
export {createMemoryStore} from './memory'

/** The platform store's default instance, unencrypted. Create it once per run. */
export function createDefaultStore(): KeyValueStore {
  const mmkv = createMMKV()
  return {
    getString: key => mmkv.getString(key),
    getBoolean: key => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    addOnValueChangedListener: listener => mmkv.addOnValueChangedListener(listener),
  }
}
