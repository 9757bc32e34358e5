import type {HapticForm, HapticsService} from './types'

export type * from './types'

// A browser has no haptic engine, and vibrating from a page is blocked or ignored: nothing to do.
export const haptics = {
  lightImpact(_form: HapticForm) {},
} satisfies HapticsService
