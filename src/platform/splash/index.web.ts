import type {SplashScreen} from './types'

export type {SplashScreen} from './types'

// A browser page has no launch screen.
export const splash = {
  keepVisible() {},
  hide() {},
} satisfies SplashScreen
