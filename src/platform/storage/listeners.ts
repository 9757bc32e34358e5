import type {ChangeListener, Subscription} from './types'

/** A set of key listeners; each is called after the written value is in place. */
export function createListeners() {
  const listeners = new Set<ChangeListener>()
  return {
    add(listener: ChangeListener): Subscription {
      // Wrap so that registering the same function twice gives two independent registrations.
      const entry: ChangeListener = (key, elsewhere) => listener(key, elsewhere)
      listeners.add(entry)
      return {remove: () => void listeners.delete(entry)}
    },
    /** `elsewhere`: the write was made by another tab of the browser app. */
    notify(key: string, elsewhere = false) {
      for (const listener of [...listeners]) listener(key, elsewhere)
    },
  }
}
