import type {Connected, NetworkService} from './types'

export type * from './types'

const listeners = new Set<(connected: Connected) => void>()

/** The network under test: not yet determined until `set` says otherwise. */
export const fakeNetwork = {
  connected: null as Connected,
  set(connected: Connected) {
    this.connected = connected
    for (const listener of [...listeners]) listener(connected)
  },
  reset() {
    this.connected = null
    listeners.clear()
  },
  listenerCount: () => listeners.size,
}

export const network = {
  subscribe(listener) {
    listeners.add(listener)
    listener(fakeNetwork.connected)
    return () => void listeners.delete(listener)
  },
} satisfies NetworkService
