import type {AnalyticsService} from './types'

export type {AnalyticsService} from './types'

/** Records every screen view; `failNext` makes the next send reject. */
export const fakeAnalytics = {
  sent: [] as string[],
  failNext: false,
  reset() {
    this.sent = []
    this.failNext = false
  },
}

export const analytics = {
  async logScreenView(screenName) {
    if (fakeAnalytics.failNext) {
      fakeAnalytics.failNext = false
      throw new Error('send failed')
    }
    fakeAnalytics.sent.push(screenName)
  },
} satisfies AnalyticsService
