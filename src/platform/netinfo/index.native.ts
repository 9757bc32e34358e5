import NetInfo from '@react-native-community/netinfo'

import type {NetworkService} from './types'

export type * from './types'

export const network = {
  // The listener is called with the current state first, then on every change.
  subscribe: listener => NetInfo.addEventListener(state => listener(state.isConnected)),
} satisfies NetworkService
