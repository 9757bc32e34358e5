// Names of the sample players as the bingo card shows them: given name and family name.

/** Words that belong to the surname they stand before: Kevin / De Bruyne, Angel / Di Maria. */
const SURNAME_PARTICLES = new Set([
  'al',
  'da',
  'dal',
  'dalla',
  'das',
  'de',
  'dei',
  'del',
  'della',
  'den',
  'der',
  'di',
  'do',
  'dos',
  'du',
  'el',
  'la',
  'le',
  'lo',
  'mac',
  'ten',
  'ter',
  'van',
  'von',
])

/**
 * A listed name split into given name and family name: the last word, together with the
 * particles just before it, is the family name; the words before are the given name.
 */
export function splitName(name: string): {g: string; f: string} {
  const words = name.split(' ').filter(word => word !== '')
  let start = Math.max(0, words.length - 1)
  while (start > 1 && SURNAME_PARTICLES.has(words[start - 1]!.toLowerCase())) start--
  return {g: words.slice(0, start).join(' '), f: words.slice(start).join(' ')}
}
