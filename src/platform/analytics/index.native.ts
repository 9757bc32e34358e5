import {getAnalytics, logScreenView} from '@react-native-firebase/analytics'

import type {AnalyticsService} from './types'

export type {AnalyticsService} from './types'

export const analytics = {
  logScreenView: screenName =>
    logScreenView(getAnalytics(), {screen_name: screenName, screen_class: screenName}),
} satisfies AnalyticsService
