import {Linking} from 'react-native'

import type {BrowserService, InAppTabSettings} from './types'

export type * from './types'

// A browser page has no in-app tab: every address opens in a new browser tab.
export const browser = {
  isInAppTabAvailable: async () => false,
  openInAppTab: async (address: string, _settings: InAppTabSettings) => {
    await Linking.openURL(address)
  },
  warmUp(_addresses: readonly string[]) {},
  openWithSystem(address) {
    Linking.openURL(address).catch(() => {})
  },
} satisfies BrowserService
