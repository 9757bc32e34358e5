export type ReviewService = {
  /** Whether the store's review flow can be offered here; never rejects. */
  isAvailable(): Promise<boolean>
  /**
   * Starts the store's review flow. Resolves when the flow reports back (whatever the user did),
   * rejects when it could not be started.
   */
  request(): Promise<void>
}
