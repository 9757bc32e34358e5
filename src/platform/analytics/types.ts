export type AnalyticsService = {
  /** Sends one screen view whose screen name and class are both `screenName`. */
  logScreenView(screenName: string): Promise<void>
}
