// Which picture a category gets, read from its kind and its texts.
import type {DatasetCategory} from './datasets'
import type {TrophyKind} from './emblems'
import {flagCodeInText, flagCodeOf, plain} from './flags'

const AWARD =
  /award|ballon|boot|shoe|glove|player of|scorer|golden|pichichi|capocannoniere|torjagerkanone/
const NATIONS =
  /world cup|european championship|\beuro\b|africa cup|copa america|confederations|nations/
const INTERNATIONAL =
  /champions league|ucl|europa league|uefa|libertadores|sudamericana|intercontinental|cup winners|club world cup/
const TITLE =
  /league|liga|serie|ligue|bundesliga|eredivisie|\blig\b|division|championship|brasileir|primera|title|champion/
const CUP = /cup|copa|coppa|coupe|pokal|beker|kupa|taca|trophy|shield|super/

/** How a trophy is drawn: an individual award, a league title, a domestic or an international cup. */
export function trophyKind(category: DatasetCategory): TrophyKind {
  const text = plain(`${category.name} ${category.displayName}`)
  if (AWARD.test(text)) return 'award'
  if (NATIONS.test(text) && !/club/.test(text)) return 'nations'
  // Older datasets leave out `c`, so the well-known international competitions go by name too.
  if (category.c === -1 || INTERNATIONAL.test(text)) return 'international'
  if (TITLE.test(text) && !CUP.test(text)) return 'title'
  return 'cup'
}

/**
 * The decade of a birth-decade group, as "80s", read from the earliest date of its age range
 * suffix; undefined for other groups.
 */
export function decadeOf(category: DatasetCategory): string | undefined {
  const years = [...(category.suffix ?? '').matchAll(/\{\{age:(\d{4})-\d{2}-\d{2}\}\}/g)].map(m =>
    Number(m[1]),
  )
  if (years.length === 0) return undefined
  const decade = Math.floor(Math.min(...years) / 10) * 10
  return `${String(decade % 100).padStart(2, '0')}s`
}

/** The flag of a country's league category: its name is the country, else its texts tell. */
export function leagueFlag(category: DatasetCategory): string | undefined {
  return (
    flagCodeOf('', category.name) ??
    flagCodeInText(category.name) ??
    flagCodeInText(category.displayName) ??
    flagCodeInText(category.description ?? '')
  )
}

/** The flag of an achievement group about one country's league, such as "Ligue 1". */
export function groupFlag(category: DatasetCategory): string | undefined {
  return LEAGUE_NAMES.test(plain(category.displayName))
    ? flagCodeInText(category.displayName)
    : undefined
}

const LEAGUE_NAMES =
  /^(premier league|la liga|serie a|bundesliga|ligue 1|eredivisie|super lig|brasileirao|primera division)$/
