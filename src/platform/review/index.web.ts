import {Linking} from 'react-native'

import type {ReviewService} from './types'

export type * from './types'

/** The store page a browser user is sent to; a build may name another one. */
const STORE_PAGE =
  process.env.EXPO_PUBLIC_STORE_PAGE?.trim() ||
  'https://play.google.com/store/apps/details?id=app.quindle'

// A browser has no in-app review flow: the review is left on the app's store page, opened in a
// new tab. The request completes once the tab has been asked for.
export const review = {
  isAvailable: async () => STORE_PAGE.startsWith('https://'),
  request: async () => {
    await Linking.openURL(STORE_PAGE)
  },
} satisfies ReviewService
