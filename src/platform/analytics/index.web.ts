import type {AnalyticsService} from './types'

export type {AnalyticsService} from './types'

// No analytics service in the browser build: screen views go to the console.
export const analytics = {
  async logScreenView(screenName) {
    console.log('[analytics] screen_view', screenName)
  },
} satisfies AnalyticsService
