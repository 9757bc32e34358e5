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

/** Every distinct category of the datasets, first record of each id, in ascending id order. */
export function distinctCategories(datasets: Dataset[]): DatasetCategory[] {
  const byId = new Map<number, DatasetCategory>()
  for (const {data} of datasets)
    for (const c of data.categories) if (!byId.has(c.id)) byId.set(c.id, c)
  return [...byId.values()].sort((a, b) => a.id - b.id)
}
