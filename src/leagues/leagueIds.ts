/** The leagues the grid landings offer, in the Pass & Play landing's order. */
export const LEAGUE_IDS = ['eu1', 'en1', 'it1', 'es1', 'fr1', 'br1', 'tr1', 'nl1', 'ar1'] as const

export type LeagueId = (typeof LEAGUE_IDS)[number]

/** Top-to-bottom order of the league rows on each grid landing (Dutch and Turkish swap places). */
export const LANDING_ORDERS: {
  readonly [landing in 'passAndPlay' | 'ai' | 'nonagrid']: readonly LeagueId[]
} = {
  passAndPlay: LEAGUE_IDS,
  ai: ['eu1', 'en1', 'it1', 'es1', 'fr1', 'br1', 'nl1', 'tr1', 'ar1'],
  nonagrid: ['eu1', 'en1', 'it1', 'es1', 'fr1', 'br1', 'nl1', 'tr1', 'ar1'],
}

/** Every league with data: the nine offered ones and `de1`, which keeps an older layout. */
export const DATASET_IDS = [
  'eu1',
  'en1',
  'ar1',
  'br1',
  'de1',
  'es1',
  'it1',
  'fr1',
  'nl1',
  'tr1',
] as const

export type DatasetId = (typeof DATASET_IDS)[number]

export const LEAGUE_NAMES: {readonly [id in LeagueId]: string} = {
  eu1: 'Global League',
  en1: 'English League',
  it1: 'Italian League',
  es1: 'Spanish League',
  fr1: 'French League',
  br1: 'Brazilian League',
  tr1: 'Turkish League',
  nl1: 'Dutch League',
  ar1: 'Argentinian League',
}

export function isLeagueId(id: string): id is LeagueId {
  return (LEAGUE_IDS as readonly string[]).includes(id)
}

export function isDatasetId(id: string): id is DatasetId {
  return (DATASET_IDS as readonly string[]).includes(id)
}
