export type CrashReporter = {
  /** Adds one line to the crash reporter's log. */
  log(line: string): void
  /**
   * Records a non-fatal error with its stack; `name` groups the reports (the error's own name when
   * left out). Never throws.
   */
  recordError(error: Error, name?: string): void
}
