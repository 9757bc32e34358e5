import type {CategorySpec} from './categories'
import type {KindName} from './facts'
import type {PlayerRecord} from './lists'

/** Pairs of kinds a dataset may cross ("TEAMS+TROPHIES", kinds in KIND_ORDER order). */
export type KindPairs = ReadonlySet<string>

const NATIONAL_PAIRS = [
  'COUNTRIES+TEAMS',
  'COUNTRIES+TROPHIES',
  'COUNTRIES+CUSTOM_GROUPS',
  'TEAMS+TEAMS',
  'TEAMS+LEAGUES',
  'TEAMS+MANAGERS',
  'TEAMS+TROPHIES',
  'TEAMS+CUSTOM_GROUPS',
  'LEAGUES+TROPHIES',
  'LEAGUES+CUSTOM_GROUPS',
  'MANAGERS+TROPHIES',
  'MANAGERS+CUSTOM_GROUPS',
  'TROPHIES+TROPHIES',
  'TROPHIES+CUSTOM_GROUPS',
  'CUSTOM_GROUPS+CUSTOM_GROUPS',
]

const WITHOUT_GROUP_PAIRS = [
  'COUNTRIES+CUSTOM_GROUPS',
  'LEAGUES+CUSTOM_GROUPS',
  'CUSTOM_GROUPS+CUSTOM_GROUPS',
]

/** Which kinds each league crosses: the national leagues leave some kinds of pair out. */
export function kindPairsOf(game: string): KindPairs {
  const all = new Set(NATIONAL_PAIRS)
  const drop = (pairs: string[]) => pairs.forEach((pair) => all.delete(pair))
  switch (game) {
    case 'eu1':
      return new Set(EVERY_PAIR)
    case 'en1':
      return all
    case 'it1':
    case 'es1':
      drop(['TEAMS+MANAGERS', 'MANAGERS+TROPHIES', 'MANAGERS+CUSTOM_GROUPS'])
      return all
    case 'tr1':
      return new Set(['COUNTRIES+TEAMS', 'TEAMS+TEAMS', 'TEAMS+LEAGUES', 'TEAMS+TROPHIES', 'TEAMS+CUSTOM_GROUPS'])
    default:
      drop(['TEAMS+MANAGERS', 'MANAGERS+TROPHIES', 'MANAGERS+CUSTOM_GROUPS', ...WITHOUT_GROUP_PAIRS])
      return all
  }
}

const KINDS: KindName[] = ['COUNTRIES', 'TEAMS', 'LEAGUES', 'MANAGERS', 'TEAMMATES', 'TROPHIES', 'CUSTOM_GROUPS']

/** Every pairing of kinds except two countries, two leagues, or a country with a league. */
const EVERY_PAIR = KINDS.flatMap((a, i) =>
  KINDS.slice(i)
    .map((b) => `${a}+${b}`)
    .filter((pair) => !['COUNTRIES+COUNTRIES', 'LEAGUES+LEAGUES', 'COUNTRIES+LEAGUES'].includes(pair)),
)

export const pairKind = (a: KindName, b: KindName) =>
  KINDS.indexOf(a) <= KINDS.indexOf(b) ? `${a}+${b}` : `${b}+${a}`

/** The fewest players of the list that must fit both categories of a crossable pair. */
export const MINIMUM_ANSWERS = 3

/** A pair with this many answers is always crossable; the easy AI wants 17 or more. */
export const STRONG_ANSWERS = 12

/** A thinner pair is crossable when it is among this many best-answered pairs of one category. */
export const BEST_PARTNERS = 4

/** Counts, for every pair of the dataset's ids, the records that hold both. */
export function pairCounts(ids: readonly number[], players: readonly PlayerRecord[]): Map<string, number> {
  const held = new Set(ids)
  const counts = new Map<string, number>()
  for (const player of players) {
    const own = player.v.filter((id) => id > 0 && held.has(id))
    for (let i = 0; i < own.length; i++) {
      for (let j = i + 1; j < own.length; j++) {
        const key = `${own[i]}|${own[j]}`
        counts.set(key, (counts.get(key) ?? 0) + 1)
      }
    }
  }
  return counts
}

/**
 * The crossable pairs: kinds the league crosses, ids not left out, at least three answers; and of
 * those, the pairs with many answers, plus each category's few best pairs so that a category with
 * thin crossings still reaches boards.
 */
export function playableCombos(
  ids: readonly number[],
  specs: Map<number, CategorySpec>,
  counts: Map<string, number>,
  kinds: KindPairs,
  unpaired: readonly number[],
): Record<string, number[]> {
  const sorted = [...ids].sort((a, b) => a - b)
  const candidates: [number, number, number][] = []
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const a = sorted[i] as number
      const b = sorted[j] as number
      if (unpaired.includes(a) || unpaired.includes(b)) continue
      const kindA = specs.get(a)?.kind
      const kindB = specs.get(b)?.kind
      if (!kindA || !kindB || !kinds.has(pairKind(kindA, kindB))) continue
      const answers = counts.get(`${a}|${b}`) ?? 0
      if (answers >= MINIMUM_ANSWERS) candidates.push([a, b, answers])
    }
  }
  const byCategory = new Map<number, [number, number, number][]>()
  for (const pair of candidates) {
    for (const id of [pair[0], pair[1]]) byCategory.set(id, [...(byCategory.get(id) ?? []), pair])
  }
  const best = new Set<string>()
  for (const pairs of byCategory.values()) {
    const ranked = [...pairs].sort(([a, b, x], [c, d, y]) => y - x || a - c || b - d)
    for (const [a, b] of ranked.slice(0, BEST_PARTNERS)) best.add(`${a}|${b}`)
  }
  const partners = new Map<number, number[]>()
  for (const [a, b, answers] of candidates) {
    if (answers < STRONG_ANSWERS && !best.has(`${a}|${b}`)) continue
    partners.set(a, [...(partners.get(a) ?? []), b])
    partners.set(b, [...(partners.get(b) ?? []), a])
  }
  const combos: Record<string, number[]> = {}
  for (const id of sorted) {
    const list = partners.get(id)
    if (list) combos[String(id)] = [...list].sort((x, y) => x - y)
  }
  return combos
}
