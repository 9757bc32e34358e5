export type AppIntegrity = {
  /** Registers the app with the integrity service (Play Integrity, automatic token refresh). */
  setUp(): Promise<void>
}
