import type {PageLeave} from './types'

export type {PageLeave} from './types'

export const fakePageLeave = {
  /** Holds started and not yet ended. */
  held: 0,
  reset() {
    this.held = 0
  },
}

export const pageLeave: PageLeave = {
  hold() {
    fakePageLeave.held++
    let ended = false
    return () => {
      if (!ended) fakePageLeave.held--
      ended = true
    }
  },
}
