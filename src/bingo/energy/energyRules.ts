// The daily energy budget as plain functions; the current time is always passed in.

export const DAILY_ENERGY = 3

/** The record stored under "bingo_energy". */
export type EnergyData = {
  current: number
  /** Local calendar day of the last reset, as `getLocalDateString` writes it. */
  lastResetDate: string
  adWatchedToday: boolean
  lastAdWatchDate: string | null
  /** Only on records that began as the start's fallback record. */
  max?: number
}

const two = (n: number) => String(n).padStart(2, '0')

/** The local calendar day of `date` (today without an argument) as "2026-03-05". */
export function getLocalDateString(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** A full budget dated `now`'s local day; what a missing or unreadable record stands for. */
export function fullBudget(now: Date): EnergyData {
  return {
    current: DAILY_ENERGY,
    lastResetDate: getLocalDateString(now),
    adWatchedToday: false,
    lastAdWatchDate: null,
  }
}

/**
 * The record a start falls back on when none is stored: a full budget dated `now`'s local day.
 * The field `max` occurs only in this record.
 */
export function defaultEnergyData(now: Date = new Date()): EnergyData {
  return {...fullBudget(now), max: DAILY_ENERGY}
}

/** A parsed record: the fields it holds, whatever else the stored value carried. */
export type StoredEnergy = Partial<EnergyData> & Record<string, unknown>

/**
 * Reads stored text. Missing or empty text is an empty record; a value that is not a JSON object
 * (including text that is not JSON at all) is reported, so the caller can log it.
 */
export function parseEnergyText(
  text: string | undefined,
): {ok: true; record: StoredEnergy} | {ok: false; error: unknown} {
  if (text === undefined || text === '') return {ok: true, record: {}}
  try {
    const value: unknown = JSON.parse(text)
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return {ok: false, error: new Error(`bingo_energy is not a record: ${text.slice(0, 40)}`)}
    }
    return {ok: true, record: value as StoredEnergy}
  } catch (error) {
    return {ok: false, error}
  }
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/**
 * The day rule: a record whose reset date is not `now`'s local day becomes a full budget for
 * today (the ad flag cleared, `lastAdWatchDate` and any other field kept). `reset` tells whether
 * the record changed, so the caller knows to store it.
 */
export function applyDayRule(
  record: StoredEnergy,
  now: Date,
): {record: EnergyData; reset: boolean} {
  const today = getLocalDateString(now)
  // No usable count (no record at all, or one without `current`): the fallback record stands.
  if (!isCount(record.current)) {
    const kept = typeof record.lastAdWatchDate === 'string' ? record.lastAdWatchDate : null
    return {record: {...record, ...defaultEnergyData(now), lastAdWatchDate: kept}, reset: true}
  }
  if (record.lastResetDate !== today) {
    return {
      record: {
        ...record,
        lastAdWatchDate: typeof record.lastAdWatchDate === 'string' ? record.lastAdWatchDate : null,
        current: DAILY_ENERGY,
        adWatchedToday: false,
        lastResetDate: today,
      },
      reset: true,
    }
  }
  return {
    record: {
      ...record,
      current: clamp(record.current),
      lastResetDate: today,
      adWatchedToday: record.adWatchedToday === true,
      lastAdWatchDate: typeof record.lastAdWatchDate === 'string' ? record.lastAdWatchDate : null,
    },
    reset: false,
  }
}

const clamp = (n: number) => Math.max(0, Math.min(DAILY_ENERGY, Math.floor(n)))

/** One unit spent when any is left; never below 0. */
export function spendOne(record: EnergyData): EnergyData {
  return {...record, current: Math.max(0, record.current - 1)}
}

/** Whether today's ad refill is still on offer. */
export const canRefill = (record: EnergyData): boolean =>
  record.current < DAILY_ENERGY && record.adWatchedToday !== true

/** The ad refill: one unit (never above the budget), the ad flag set, dated `now`. */
export function refilled(record: EnergyData, now: Date): EnergyData {
  return {
    ...record,
    current: Math.min(DAILY_ENERGY, record.current + 1),
    adWatchedToday: true,
    lastAdWatchDate: getLocalDateString(now),
  }
}

/** The next local midnight after `now` (today's date at 24:00:00.000 local time). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0)
}

export function msUntilNextMidnight(now: Date): number {
  return nextLocalMidnight(now).getTime() - now.getTime()
}

/** Whole seconds until the next local midnight, rounded down and never below 0. */
export function secondsUntilNextMidnight(now: Date): number {
  return Math.max(0, Math.floor(msUntilNextMidnight(now) / 1000))
}

/** "03:07:59": hours, minutes and seconds, two digits each. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds))
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
}

/** Timers longer than this (2^31 - 1 ms, about 24.8 days) fire at once on every platform. */
export const MAX_TIMER_MS = 2_147_483_647

/** A timer delay the platform honours: never negative, never above `MAX_TIMER_MS`. */
export const timerDelay = (ms: number): number => Math.min(MAX_TIMER_MS, Math.max(0, ms))
