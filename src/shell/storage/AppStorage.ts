import {createDefaultStore, type KeyValueStore} from '#/platform/storage'

/**
 * The app's one key-value store. Every value the app writes is JSON text, except the how-to
 * flags, which are booleans. A value is always rewritten whole.
 */
export type AppStorage = KeyValueStore

let instance: AppStorage | undefined

/** The store of this run, created on first call; nothing else creates one. */
export function getAppStorage(): AppStorage {
  instance ??= createDefaultStore()
  return instance
}
