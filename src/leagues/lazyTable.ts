import {DATASET_IDS, type DatasetId} from './leagueIds'

/**
 * How one kind of per-league file is read. `now` reads it at once where the platform bundles every
 * file with the app (the phone, tests, node scripts); `later` fetches it, which on the web is a
 * download of its own.
 */
export type DatasetFiles<T> = {
  now?: (id: DatasetId) => T
  later: (id: DatasetId) => Promise<T>
}

/** Per-league values read on first use and then shared by reference. */
export type LazyDatasets<T> = {
  /**
   * Every dataset id to its value. Reading an entry that is not loaded yet (only possible where
   * `now` is missing) throws a `DatasetNotLoadedError`: call `load` first.
   */
  readonly table: {readonly [id in DatasetId]: T}
  /** The value when it is in memory or can be read at once, else undefined. */
  peek(id: DatasetId): T | undefined
  /** Resolves with the value; concurrent calls share one read, and a failed read can be retried. */
  load(id: DatasetId): Promise<T>
}

export class DatasetNotLoadedError extends Error {
  constructor(readonly id: DatasetId) {
    super(`League data "${id}" is not loaded yet`)
    this.name = 'DatasetNotLoadedError'
  }
}

export function lazyDatasets<T>(files: DatasetFiles<T>): LazyDatasets<T> {
  const loaded = new Map<DatasetId, T>()
  const pending = new Map<DatasetId, Promise<T>>()

  const peek = (id: DatasetId): T | undefined => {
    if (loaded.has(id)) return loaded.get(id)
    if (!files.now) return undefined
    const value = files.now(id)
    loaded.set(id, value)
    return value
  }

  const load = (id: DatasetId): Promise<T> => {
    const ready = peek(id)
    if (ready !== undefined) return Promise.resolve(ready)
    let read = pending.get(id)
    if (!read) {
      read = files.later(id).then(
        value => {
          pending.delete(id)
          if (!loaded.has(id)) loaded.set(id, value)
          return loaded.get(id) as T
        },
        error => {
          pending.delete(id)
          throw error
        },
      )
      pending.set(id, read)
    }
    return read
  }

  const table = {}
  for (const id of DATASET_IDS) {
    Object.defineProperty(table, id, {
      enumerable: true,
      get: () => {
        const value = peek(id)
        if (value === undefined) throw new DatasetNotLoadedError(id)
        return value
      },
    })
  }
  return {table: Object.freeze(table) as LazyDatasets<T>['table'], peek, load}
}

/** A module's value whether the bundler hands it over bare or as a default export. */
export function moduleValue<T>(module: T | {default: T}): T {
  return typeof module === 'object' && module !== null && 'default' in module
    ? module.default
    : module
}
