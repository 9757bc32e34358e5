import type {SearchEntry} from './entries'

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g

/** `text` with every regular-expression operator character escaped, so it matches literally. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_SPECIALS, '\\$&')
}

/**
 * The pattern of a plain search: the trimmed query, matched literally and without regard to
 * case, at the start of the name or after a character other than A-Z, a-z, 0-9 and "_".
 * Undefined when nothing is left after trimming.
 */
export function plainPattern(query: string): RegExp | undefined {
  const trimmed = query.trim()
  if (trimmed === '') return undefined
  return new RegExp(`(?:^|[^A-Za-z0-9_])${escapeRegExp(trimmed)}`, 'i')
}

/** The entries whose name matches the plain pattern of `query`, in list order. */
export function plainSearch<T extends Pick<SearchEntry, 'n'>>(
  entries: readonly T[],
  query: string,
): T[] {
  const pattern = plainPattern(query)
  if (!pattern) return []
  return entries.filter(entry => pattern.test(entry.n))
}
