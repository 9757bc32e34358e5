import type {Derived} from './derive'
import {shownName} from './people'
import {compareText} from './text'

/** One record of a league's player list, keys in the order they are written out. */
export type PlayerRecord = {n: string; v: number[]; p?: string; a?: string; b?: string; c?: string}

const FINE_POSITIONS: Record<string, string> = {
  Goalkeeper: 'GK',
  'Right-Back': 'RB',
  'Centre-Back': 'CB',
  'Left-Back': 'LB',
  'Defensive Midfield': 'CDM',
  'Central Midfield': 'CM',
  'Attacking Midfield': 'CAM',
  'Left Midfield': 'LM',
  'Right Midfield': 'RM',
  'Left Winger': 'LW',
  'Right Winger': 'RW',
  'Centre-Forward': 'ST',
  'Second Striker': 'ST',
}

const SQUAD_POSITIONS: Record<string, string> = {G: 'GK', D: 'DF', M: 'MF', F: 'FW'}

/** Positions that namesakes can be mistaken between, so both then carry their birth dates. */
const CLOSE_PAIRS = new Set(['CM|CDM', 'CM|CAM', 'CM|MF', 'CDM|MF', 'CAM|MF', 'CB|DF', 'LM|LW'])

export function arePositionsClose(a: string, b: string): boolean {
  return a === b || CLOSE_PAIRS.has(`${a}|${b}`) || CLOSE_PAIRS.has(`${b}|${a}`)
}

/** Order of positions among namesakes. */
const POSITION_ORDER = [
  'GK',
  'RB',
  'LB',
  'CB',
  'DF',
  'RM',
  'LM',
  'CM',
  'CDM',
  'CAM',
  'MF',
  'RW',
  'LW',
  'ST',
  'FW',
]

/** The fine position of the players table where he is in it, else the squads' most usual one. */
export function positionOf(entry: Derived): string | undefined {
  const fine = entry.person.profile ? FINE_POSITIONS[entry.person.profile.subPosition] : undefined
  if (fine) return fine
  const counts = new Map<string, number>()
  for (const row of entry.person.rows) {
    if (row.pos) counts.set(row.pos, (counts.get(row.pos) ?? 0) + 1)
  }
  const best = [...counts].sort(([a, x], [b, y]) => y - x || compareText(a, b))[0]
  return best ? SQUAD_POSITIONS[best[0]] : undefined
}

/** dd/mm/yyyy of a YYYY-MM-DD date. */
const writtenDate = (born: string) => `${born.slice(8, 10)}/${born.slice(5, 7)}/${born.slice(0, 4)}`

const daysBetween = (a: string, b: string) =>
  Math.abs(Date.parse(`${a}T00:00:00Z`) - Date.parse(`${b}T00:00:00Z`)) / 86_400_000

export type ListEntry = {
  derived: Derived
  name: string
  ids: number[]
  /** How many club seasons of the league's folders he has: the list's first, negative entry. */
  seasons: number
  /** The club code to show when namesakes need it: his TEAMS category with most seasons. */
  clubCode?: string
}

type Draft = ListEntry & {position?: string}

/**
 * Turns the chosen players of a league into its list: names, ids, the namesake hints and the
 * list order.
 */
export function buildList(entries: ListEntry[]): PlayerRecord[] {
  const drafts: Draft[] = entries.map(entry => {
    const position = positionOf(entry.derived)
    return {...entry, ...(position ? {position} : {})}
  })
  unifyLetterCase(drafts)
  const byName = new Map<string, Draft[]>()
  for (const draft of drafts) byName.set(draft.name, [...(byName.get(draft.name) ?? []), draft])
  for (const [name, group] of byName) byName.set(name, withoutUntellableTwins(group))
  const records: {record: PlayerRecord; draft: Draft}[] = []
  for (const group of byName.values()) {
    for (const draft of group) {
      const others = group.filter(other => other !== draft)
      const record: PlayerRecord = {
        n: draft.name,
        v: [-Math.min(93, Math.max(1, draft.seasons)), ...draft.ids],
      }
      if (others.length > 0) {
        const p = draft.position
        if (p) record.p = p
        const close =
          !p || others.some(other => other.position && arePositionsClose(p, other.position))
        if (close) record.a = writtenDate(draft.derived.person.born)
        const twin = others.some(other => areTwins(draft, other))
        if (twin && p && draft.clubCode) record.c = draft.clubCode
      }
      records.push({record, draft})
    }
  }
  records.sort((x, y) => compareRecords(x, y))
  return records.map(({record}) => record)
}

const areTwins = (a: Draft, b: Draft) =>
  a.position !== undefined &&
  b.position !== undefined &&
  arePositionsClose(a.position, b.position) &&
  daysBetween(a.derived.person.born, b.derived.person.born) < 365

/**
 * Namesakes of close position born within a year of each other are told apart by a club code,
 * which only a player with a club of the league's data has. Where neither of such a pair has one,
 * the one with fewer ids is left out of the list.
 */
function withoutUntellableTwins(group: Draft[]): Draft[] {
  const kept = [...group].sort(
    (a, b) => b.ids.length - a.ids.length || compareText(a.derived.person.id, b.derived.person.id),
  )
  for (let i = kept.length - 1; i >= 0; i--) {
    const draft = kept[i] as Draft
    if (draft.clubCode) continue
    const clash = kept.some((other, j) => j < i && !other.clubCode && areTwins(draft, other))
    if (clash) kept.splice(i, 1)
  }
  return group.filter(draft => kept.includes(draft))
}

/** Two spellings that differ only in letter case become the more frequent one. */
function unifyLetterCase(drafts: Draft[]): void {
  const forms = new Map<string, Map<string, number>>()
  for (const draft of drafts) {
    const lower = draft.name.toLowerCase()
    const counts = forms.get(lower) ?? new Map<string, number>()
    counts.set(draft.name, (counts.get(draft.name) ?? 0) + draft.derived.person.rows.length)
    forms.set(lower, counts)
  }
  for (const draft of drafts) {
    const counts = forms.get(draft.name.toLowerCase())
    if (!counts || counts.size < 2) continue
    draft.name =
      [...counts].sort(([a, x], [b, y]) => y - x || compareText(a, b))[0]?.[0] ?? draft.name
  }
}

function compareRecords(
  x: {record: PlayerRecord; draft: Draft},
  y: {record: PlayerRecord; draft: Draft},
): number {
  const a = x.record.n.split(' ')
  const b = y.record.n.split(' ')
  const single = Number(a.length > 1) - Number(b.length > 1)
  if (single !== 0) return single
  const byWords =
    compareText(a[a.length - 1] ?? '', b[b.length - 1] ?? '') ||
    compareText(a[0] ?? '', b[0] ?? '') ||
    compareText(x.record.n, y.record.n)
  if (byWords !== 0) return byWords
  const noPosition = Number(x.record.p !== undefined) - Number(y.record.p !== undefined)
  if (noPosition !== 0) return noPosition
  const rank = (p?: string) => (p ? POSITION_ORDER.indexOf(p) : -1)
  return (
    rank(x.record.p) - rank(y.record.p) ||
    compareText(y.draft.derived.person.born, x.draft.derived.person.born) ||
    compareText(x.draft.derived.person.id, y.draft.derived.person.id)
  )
}

export {shownName}
