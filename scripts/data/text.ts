import {stripAccents} from '../../src/lib/foldText'

export {stripAccents}

/**
 * A name as the lists show it: plain letters A-Z, words split by single blanks, hyphens only
 * between two letters; apostrophes, dots and every other mark are removed.
 */
export function displayName(raw: string): string {
  const words = stripAccents(raw)
    .replace(/[‘’'`´.]/g, '')
    .replace(/[^A-Za-z\- ]+/g, ' ')
    .split(' ')
    .map(word =>
      word
        .replace(/-+/g, '-')
        .replace(/^-+|-+$/g, '')
        .replace(/-(?![A-Za-z])/g, ''),
    )
    .filter(word => word.length > 0)
  return words.map((word, index) => capitaliseEdge(word, index, words.length)).join(' ')
}

/** The first and the last word always start with a capital letter; inner particles keep theirs. */
function capitaliseEdge(word: string, index: number, count: number): string {
  if (index !== 0 && index !== count - 1) return word
  return word.charAt(0).toUpperCase() + word.slice(1)
}

/** The part of a name used to recognise one person across sources: lower-case plain letters. */
export function nameKey(raw: string): string {
  return displayName(raw).toLowerCase().replace(/-/g, ' ')
}

/** Names from sources that write surnames in capitals ("Matt TURNER") in ordinary case. */
export function titleCaseCapitals(raw: string): string {
  return raw.replace(/\p{Lu}{2,}/gu, word => word.charAt(0) + word.slice(1).toLowerCase())
}

/** Plain code-unit comparison, the order the lists are sorted in. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}
