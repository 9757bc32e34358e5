import type {CategoryFlags} from './types'

/** The store keys of the six switches, in reading order; each key is its flag's name. */
export const CATEGORY_SWITCH_KEYS = Object.freeze([
  'countries',
  'trophies',
  'managers',
  'teammates',
  'leagues',
  'wildcard',
] as const satisfies readonly (keyof CategoryFlags)[])

/** Every switch on: what a missing or unreadable store gives. */
export const ALL_CATEGORIES_ON: Readonly<CategoryFlags> = Object.freeze({
  countries: true,
  trophies: true,
  managers: true,
  teammates: true,
  leagues: true,
  wildcard: true,
})

/** What the switches are read through: the store's text read. */
export type StringReader = {getString(key: string): string | null | undefined}

/**
 * The six category switches as stored. Only the JSON text `false` turns a switch off: a missing
 * store, a missing key, text that is not JSON and any JSON value other than a boolean read as on.
 * Never throws.
 */
export function readStoredCategories(store?: StringReader | null): CategoryFlags {
  const flags = {...ALL_CATEGORIES_ON}
  if (!store) return flags
  for (const key of CATEGORY_SWITCH_KEYS) flags[key] = readSwitch(store, key)
  return flags
}

function readSwitch(store: StringReader, key: string): boolean {
  try {
    const text = store.getString(key)
    if (!text) return true
    const value: unknown = JSON.parse(text)
    return typeof value === 'boolean' ? value : true
  } catch {
    return true
  }
}
