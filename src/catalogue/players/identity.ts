import type {CalendarDate} from '#/leagues'
import {calculateAge} from '#/leagues'

import type {PlayerRecord} from './types'

/** `n`, then "_" and each of `p`, `a`, `b` that is present and not empty; `c` never enters. */
export function identityKey(record: Pick<PlayerRecord, 'n' | 'p' | 'a' | 'b'>): string {
  let key = record.n
  for (const hint of [record.p, record.a, record.b]) {
    if (hint) key += `_${hint}`
  }
  return key
}

/** The shown name of an identity key: its text before the first underscore. */
export function shownNameOfKey(key: string): string {
  const cut = key.indexOf('_')
  return cut === -1 ? key : key.slice(0, cut)
}

/** A player fits a category when its id is in `v`; the first, negative entry never matches. */
export function fitsCategory(record: Pick<PlayerRecord, 'v'>, categoryId: number): boolean {
  return categoryId > 0 && record.v.includes(categoryId)
}

/** Reads `a` ("d/MM/y") as a local calendar date; undefined when it is absent or malformed. */
export function birthDateOf(record: Pick<PlayerRecord, 'a'>): CalendarDate | undefined {
  const match = /^(\d{1,2})\/(\d{2})\/(\d{1,4})$/.exec(record.a ?? '')
  if (!match) return undefined
  const [, day, month, year] = match
  return {year: Number(year), month: Number(month), day: Number(day)}
}

/** Whole years from the record's birth date to `today`; undefined without a birth date. */
export function ageOf(record: Pick<PlayerRecord, 'a'>, today: CalendarDate): number | undefined {
  const born = birthDateOf(record)
  return born ? calculateAge(born, today) : undefined
}
