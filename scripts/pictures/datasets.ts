// Reads the league datasets as they are committed, so that the pictures and the kit checks follow
// whatever categories the data holds.
import {existsSync, readdirSync, readFileSync} from 'node:fs'
import path from 'node:path'

export const DATA_DIR = path.resolve(__dirname, '../../src/leagues/data')

/** The fields of a category that the pictures and kits need. */
export type DatasetCategory = {
  id: number
  name: string
  type: number
  displayName: string
  commonName?: string
  description?: string
  prefix?: string
  suffix?: string
  c?: number
}

export type Dataset = {leagueId: string; data: {categories: DatasetCategory[]}}

/** Every dataset file `<leagueId>.json` of the data folder, in file-name order; none when absent. */
export function loadDatasets(dir: string = DATA_DIR): Dataset[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir)
    .filter(f => f.endsWith('.json'))
    .sort()
    .map(f => ({
      leagueId: f.replace(/\.json$/, ''),
      data: JSON.parse(readFileSync(path.join(dir, f), 'utf8')) as Dataset['data'],
    }))
}

/**
 * Every distinct category of the datasets in ascending id order. The records of one id are merged,
 * so that a field an older dataset leaves out is taken from another that has it.
 */
export function distinctCategories(datasets: Dataset[]): DatasetCategory[] {
  const byId = new Map<number, DatasetCategory>()
  for (const {data} of datasets) {
    for (const c of data.categories) byId.set(c.id, {...c, ...byId.get(c.id)})
  }
  return [...byId.values()].sort((a, b) => a.id - b.id)
}

/** The league ids whose datasets hold each category id. */
export function leaguesOf(datasets: Dataset[]): Map<number, string[]> {
  const leagues = new Map<number, string[]>()
  for (const {leagueId, data} of datasets) {
    for (const c of data.categories) leagues.set(c.id, [...(leagues.get(c.id) ?? []), leagueId])
  }
  return leagues
}
