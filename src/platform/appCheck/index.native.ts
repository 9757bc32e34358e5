import {getApp} from '@react-native-firebase/app'
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check'

import type {AppIntegrity} from './types'

export type {AppIntegrity} from './types'

export const appIntegrity = {
  async setUp() {
    const provider = new ReactNativeFirebaseAppCheckProvider()
    provider.configure({android: {provider: 'playIntegrity'}})
    await initializeAppCheck(getApp(), {provider, isTokenAutoRefreshEnabled: true})
  },
} satisfies AppIntegrity
