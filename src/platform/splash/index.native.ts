import * as Splash from 'expo-splash-screen'

import type {SplashScreen} from './types'

export type {SplashScreen} from './types'

const FADE_MS = 400

export const splash = {
  keepVisible() {
    Splash.preventAutoHideAsync().catch(error => console.warn('[splash]', error))
  },
  hide() {
    Splash.setOptions({fade: true, duration: FADE_MS})
    Splash.hideAsync().catch(error => console.warn('[splash]', error))
  },
} satisfies SplashScreen
