// Bounds of Fuse's bitap scoring with the assisted search's options: a match with e errors
// starting at position L scores e / length + |L - location| / distance, and counts only within
// the threshold. The tests here may keep a name that Fuse then rejects, never the other way.
import {ASSISTED_DISTANCE, ASSISTED_LOCATION, ASSISTED_THRESHOLD} from './fuseOptions'

/** Fuse's floor for a score that is not an exact match of the whole name. */
const MIN_SCORE = 0.001

/** The most errors a match of a pattern this long may have within the threshold. */
export function allowedErrors(patternLength: number): number {
  let errors = 0
  while ((errors + 1) / patternLength <= ASSISTED_THRESHOLD) errors++
  return errors
}

/**
 * The last position at which a match with `errors` errors may start and still score within the
 * threshold, with one position to spare for rounding.
 */
export function lastStart(errors: number, patternLength: number): number {
  const room = ASSISTED_THRESHOLD - errors / patternLength
  return ASSISTED_LOCATION + Math.floor(room * ASSISTED_DISTANCE) + 1
}

/** Fuse's score of an exact-only pattern in one lowered name, or undefined when it is no match. */
export function exactScore(text: string, pattern: string): number | undefined {
  if (text === pattern) return 0
  const at = text.indexOf(pattern)
  if (at < 0) return undefined
  const score = Math.abs(ASSISTED_LOCATION - at) / ASSISTED_DISTANCE
  return score <= ASSISTED_THRESHOLD ? Math.max(MIN_SCORE, score) : undefined
}

/** What one query allows: per error count, where a match may end and how many pairs it keeps. */
export type Allowance = {
  pattern: string
  errors: number
  /** By error count: the last position (exclusive) a match's stretch may reach. */
  reach: number[]
  /** By error count: the least number of the query's pairs the stretch keeps. */
  pairsKept: number[]
}

export function allowance(pattern: string, errors: number): Allowance {
  const reach: number[] = []
  const pairsKept: number[] = []
  for (let e = 0; e <= errors; e++) {
    reach.push(lastStart(e, pattern.length) + pattern.length + e)
    pairsKept.push(pattern.length - 1 - 2 * e)
  }
  return {pattern, errors, reach, pairsKept}
}

/**
 * Whether `text` may hold a match with 1 to `errors` errors: the least edit distance of the
 * pattern to a stretch of the text ending at each position, against the errors allowed there.
 */
function mayMatchWithErrors(text: string, rule: Allowance, column: Uint8Array): boolean {
  const {pattern, errors, reach} = rule
  const m = pattern.length
  const end = Math.min(text.length, reach[1] ?? 0)
  for (let r = 0; r <= m; r++) column[r] = r
  let allowed = errors
  for (let j = 1; j <= end; j++) {
    while (allowed > 0 && (reach[allowed] ?? 0) < j) allowed--
    if (allowed === 0) return false
    const char = text.charCodeAt(j - 1)
    let diagonal = 0
    column[0] = 0
    for (let r = 1; r <= m; r++) {
      const above = column[r] as number
      const substitute = diagonal + (pattern.charCodeAt(r - 1) === char ? 0 : 1)
      column[r] = Math.min(above + 1, (column[r - 1] as number) + 1, substitute)
      diagonal = above
    }
    if ((column[m] as number) <= allowed) return true
  }
  return false
}

/**
 * Whether Fuse may find `rule.pattern` in the lowered `text` within the threshold: unchanged and
 * early enough, or with errors. False only where Fuse surely finds no match.
 */
export function mayMatch(text: string, rule: Allowance, column: Uint8Array): boolean {
  if (text === rule.pattern) return true
  const at = text.indexOf(rule.pattern)
  if (at >= 0 && at <= lastStart(0, rule.pattern.length)) return true
  return mayMatchWithErrors(text, rule, column)
}
