import type {SplashScreen} from './types'

export type {SplashScreen} from './types'

export const fakeSplash = {hidden: 0}

export const splash = {
  keepVisible() {},
  hide: () => void fakeSplash.hidden++,
} satisfies SplashScreen
