export type CrashReporter = {
  /** Adds one line to the crash reporter's log. */
  log(line: string): void
}
