import type {PageLeave} from './types'

export type {PageLeave} from './types'

// The browser shows its own question for a page that asks before unloading; the text is its own.
const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault()
  event.returnValue = ''
}

export const pageLeave: PageLeave = {
  hold() {
    if (typeof window === 'undefined') return () => {}
    window.addEventListener('beforeunload', ask)
    return () => window.removeEventListener('beforeunload', ask)
  },
}
