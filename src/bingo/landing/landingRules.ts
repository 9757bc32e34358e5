import {daysUntil, dropDate} from '#/bingo/drops/normaliseDrop'
import type {Drop} from '#/bingo/drops/types'

/** What the landing needs to know of a drop's progress. */
export type DropStanding = {
  /** Games for progress purposes: cached documents, else the drop's `totalGames`. */
  totalGames: number
  /** `highestUnlockedGame` − 1, at least 0; 0 without stored progress. */
  gamesDone: number
}

export type CategorizedDrops = {active: Drop[]; upcoming: Drop[]}

/**
 * Splits drops into those open now (incomplete first, then soonest expiry) and those still to
 * come (soonest opening first). Drops without both dates, and expired ones, are shown nowhere.
 * The standing of every drop is looked up once per call, not once per comparison.
 */
export function categorizeDrops(
  drops: readonly Drop[],
  standingOf: (drop: Drop) => DropStanding,
  now: number,
): CategorizedDrops {
  const active: {drop: Drop; complete: boolean; expiry: number}[] = []
  const upcoming: {drop: Drop; opening: number}[] = []
  for (const drop of drops) {
    const opening = dropDate(drop.activeDate)?.getTime()
    const expiry = dropDate(drop.expiryDate)?.getTime()
    if (opening === undefined || expiry === undefined) continue
    if (opening > now) {
      upcoming.push({drop, opening})
    } else if (expiry >= now) {
      const {totalGames, gamesDone} = standingOf(drop)
      active.push({drop, complete: totalGames > 0 && gamesDone >= totalGames, expiry})
    }
  }
  // Array sort is stable: equal keys keep the order of the list as read.
  active.sort((a, b) => Number(a.complete) - Number(b.complete) || a.expiry - b.expiry)
  upcoming.sort((a, b) => a.opening - b.opening)
  return {active: active.map(entry => entry.drop), upcoming: upcoming.map(entry => entry.drop)}
}

/** "N/A", "Expired", "1 day" or "3 days": whole days left from `now`, rounded up. */
export function getDaysAsStr(date: unknown, now: number): string {
  const target = dropDate(date)
  if (!target) return 'N/A'
  const days = daysUntil(target, now)
  if (days <= 0) return 'Expired'
  return days === 1 ? '1 day' : `${days} days`
}

/** "3d" for "3 days" on short windows; "Expired" and "N/A" stay as they are. */
export function shortDays(text: string): string {
  return text.replace(/\s?days?/i, 'd')
}

/** The day and short month in British English, such as "5 Mar"; "N/A" without a date. */
export function getFormattedDate(date: unknown): string {
  const value = dropDate(date)
  return value ? value.toLocaleDateString('en-GB', {day: 'numeric', month: 'short'}) : 'N/A'
}

export type CardProgress = {
  /** Share of games done, 0 to 100. */
  percent: number
  complete: boolean
  /** Games left, never below 0. */
  left: number
}

/** A card's share of games done, clamped to 0–100, and the games left, never below 0. */
export function cardProgress(totalGames: number, gamesDone: number): CardProgress {
  const total = Number.isFinite(totalGames) && totalGames > 0 ? totalGames : 0
  const done = Number.isFinite(gamesDone) ? Math.max(0, gamesDone) : 0
  const percent = total > 0 ? Math.min(100, (done / total) * 100) : 0
  return {percent, complete: percent === 100, left: Math.max(0, total - done)}
}

/** The status badge of an open drop's card, or none once it is complete. */
export function statusBadge(progress: CardProgress, gamesDone: number, withImage: boolean) {
  if (progress.complete) return undefined
  if (gamesDone <= 0) return 'New'
  return withImage ? `${progress.left} Left` : 'In play'
}

/** The website's domain name as a section label shows it ("www." dropped). */
export function webDomain(host: string): string {
  try {
    return new URL(host).hostname.replace(/^www\./, '')
  } catch {
    return host
  }
}
