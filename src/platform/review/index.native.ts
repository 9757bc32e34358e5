import * as StoreReview from 'expo-store-review'

import type {ReviewService} from './types'

export type * from './types'

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  request: () => StoreReview.requestReview(),
} satisfies ReviewService
