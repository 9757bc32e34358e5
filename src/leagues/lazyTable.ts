import {DATASET_IDS, type DatasetId} from './leagueIds'

/**
 * A frozen table from every dataset id to a value that `load` produces when the entry is first
 * read. `load` is expected to hand back a module-cached value, so each read gives the same object.
 */
export function lazyDatasetTable<T>(load: (id: DatasetId) => T): {readonly [id in DatasetId]: T} {
  const table = {}
  for (const id of DATASET_IDS) {
    Object.defineProperty(table, id, {enumerable: true, get: () => load(id)})
  }
  return Object.freeze(table) as {readonly [id in DatasetId]: T}
}
