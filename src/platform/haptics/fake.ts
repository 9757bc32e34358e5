import type {HapticForm, HapticsService} from './types'

export type * from './types'

/** The taps asked for under test, oldest first. */
export const fakeHaptics = {
  taps: [] as HapticForm[],
  reset() {
    this.taps = []
  },
}

export const haptics = {
  lightImpact: form => void fakeHaptics.taps.push(form),
} satisfies HapticsService
