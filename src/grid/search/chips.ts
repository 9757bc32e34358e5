import {birthDateOf} from '#/catalogue'
import {calculateAge, type CalendarDate} from '#/leagues'

import type {SearchEntry} from './entries'

/** Whether a read birth date names a real day (a text such as "31/02/1990" reads but is none). */
function isRealDay({year, month, day}: CalendarDate): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day))
  date.setUTCFullYear(year)
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && year > 0
}

/** The age chip's text, or undefined when the record has no birth date that reads as a real day. */
export function ageChip(entry: Pick<SearchEntry, 'a'>, today: CalendarDate): string | undefined {
  const born = birthDateOf(entry)
  if (!born || !isRealDay(born)) return undefined
  return `${calculateAge(born, today)} yrs`
}

/** The hint chips of a result row, in order: position, age, further hint, club code. */
export function resultChips(
  entry: Pick<SearchEntry, 'p' | 'a' | 'b' | 'c'>,
  today: CalendarDate,
): string[] {
  const age = entry.a ? ageChip(entry, today) : undefined
  return [entry.p, age, entry.b, entry.c].filter((chip): chip is string => !!chip)
}
