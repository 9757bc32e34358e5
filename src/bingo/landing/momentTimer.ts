import {timerDelay} from '#/bingo/energy'

/**
 * Calls `fire` once at the moment `at` (ms since the epoch). A platform timer cannot wait longer
 * than about 24.8 days, so a longer wait is cut into capped timers, re-armed until the moment.
 * Returns the cancel.
 */
export function timerAt(at: number, fire: () => void, now: () => number = Date.now): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    const left = at - now()
    handle = setTimeout(() => (at - now() > 0 ? arm() : fire()), timerDelay(left))
  }
  arm()
  return () => clearTimeout(handle)
}
