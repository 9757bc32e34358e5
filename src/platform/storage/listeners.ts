import type {Subscription} from './types'

/** A set of key listeners; each is called after the written value is in place. */
export function createListeners() {
  const listeners = new Set<(key: string) => void>()
  return {
    add(listener: (key: string) => void): Subscription {
      // Wrap so that registering the same function twice gives two independent registrations.
      const entry = (key: string) => listener(key)
      listeners.add(entry)
      return {remove: () => void listeners.delete(entry)}
    },
    notify(key: string) {
      for (const listener of [...listeners]) listener(key)
    },
  }
}
