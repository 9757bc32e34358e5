// Code fetched on demand (the browser build's screen chunks) that failed to arrive. A download
// that failed is not tried again by itself; "Try again" on an error screen asks for every one.

const pending = new Set<() => void>()

/** Notes a failed download; `reset` makes its next use fetch it again. */
export function noteFailedLoad(reset: () => void): void {
  pending.add(reset)
}

/** Lets every failed download be fetched again at its next use. */
export function retryFailedLoads(): void {
  const resets = [...pending]
  pending.clear()
  for (const reset of resets) reset()
}
