import type {Person} from './people'
import {splitCsvLine} from './people'
import {seasonYear} from './squads'
import {nameKey} from './text'

/** Squad-page country folder of each league the transfer tables cover. */
const LEAGUE_FOLDERS: Record<string, string> = {
  'premier-league': 'eng',
  laliga: 'spain',
  '1-bundesliga': 'ger',
  'serie-a': 'italy',
  'ligue-1': 'france',
  'primeira-liga': 'portugal',
  eredivisie: 'netherlands',
  'premier-liga': 'russia',
  'jupiler-pro-league': 'belgium',
  'scottish-premiership': 'scots',
}

export type TransferRow = {key: string; age: number; nationality: string; year: number; folder: string}

/** Reads the transfer tables ("2005/premier-league.csv") into name, age, nationality and season. */
export function parseTransfers(tables: Map<string, string>): TransferRow[] {
  const rows: TransferRow[] = []
  for (const [path, csv] of tables) {
    const [season, file] = path.split('/')
    const folder = LEAGUE_FOLDERS[(file ?? '').replace(/\.csv$/, '')]
    if (!folder || !season) continue
    const lines = csv.split('\n')
    const header = splitCsvLine(lines[0] ?? '')
    const [nameAt, ageAt, nationAt] = ['name', 'age', 'nationality'].map((column) =>
      header.indexOf(column),
    )
    for (const line of lines.slice(1)) {
      if (line.trim() === '') continue
      const fields = splitCsvLine(line)
      const age = Number(fields[ageAt ?? -1])
      const nationality = fields[nationAt ?? -1] ?? ''
      if (!Number.isFinite(age) || age < 14 || nationality === '') continue
      rows.push({key: nameKey(fields[nameAt ?? -1] ?? ''), age, nationality, year: Number(season), folder})
    }
  }
  return rows
}

/**
 * Gives each transfer's nationality to the one person it can be: the same name, a birth year that
 * fits the age, and a season in that league's folder within a year of the transfer.
 */
export function transferNationalities(people: readonly Person[], rows: readonly TransferRow[]): Map<string, Set<string>> {
  const byName = new Map<string, Person[]>()
  for (const person of people) {
    const names = new Set(person.rows.map((row) => nameKey(row.name)))
    for (const name of names) byName.set(name, [...(byName.get(name) ?? []), person])
  }
  const seasonsIn = new Map<Person, Map<string, Set<number>>>()
  const seasonsOf = (person: Person) => {
    let seasons = seasonsIn.get(person)
    if (!seasons) {
      seasons = new Map()
      for (const row of person.rows) {
        if (row.folder === 'national') continue
        const years = seasons.get(row.folder) ?? new Set<number>()
        years.add(seasonYear(row.season))
        seasons.set(row.folder, years)
      }
      seasonsIn.set(person, seasons)
    }
    return seasons
  }
  const nations = new Map<string, Set<string>>()
  for (const row of rows) {
    const candidates = (byName.get(row.key) ?? []).filter((person) => {
      const born = Number(person.born.slice(0, 4))
      if (Math.abs(row.year - row.age - born) > 1) return false
      const years = seasonsOf(person).get(row.folder)
      return !!years && [row.year - 1, row.year, row.year + 1].some((year) => years.has(year))
    })
    const [only] = candidates
    if (candidates.length !== 1 || !only) continue
    const set = nations.get(only.id) ?? new Set<string>()
    set.add(row.nationality)
    nations.set(only.id, set)
  }
  return nations
}
