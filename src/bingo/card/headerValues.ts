import {isValid, parse} from 'date-fns'

import {calculateAge, localToday} from '#/leagues'

/** Players not yet used, the shown one included; never below 0. */
export const playersLeft = (total: number, index = 0) => Math.max(0, total - index)

/** Players after the shown one. */
export const stillToCome = (total: number, index = 0) => playersLeft(total, index) - 1

/** Turns taken when the card was filled: the shown player's position from 1. */
export const turnsTaken = (index = 0) => index + 1

/**
 * The whole years since a birth date written "d/MM/y", on the local calendar; undefined for a
 * date that does not read, so the bar then shows no age.
 */
export function ageOf(birthDate: string | undefined, now: Date = new Date()): number | undefined {
  if (!birthDate) return undefined
  const date = parse(birthDate, 'd/MM/y', now)
  if (!isValid(date)) return undefined
  const born = {year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate()}
  return calculateAge(born, localToday(now))
}
