import type {NetworkService} from './types'

export type * from './types'

export const network = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => {}
    const report = () => listener(navigator.onLine)
    report()
    window.addEventListener('online', report)
    window.addEventListener('offline', report)
    return () => {
      window.removeEventListener('online', report)
      window.removeEventListener('offline', report)
    }
  },
} satisfies NetworkService
