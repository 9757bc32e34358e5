/** The shown name of a stored name: the text before the first "_", all of it when there is none. */
export function shownName(name: string): string {
  const cut = name.indexOf('_')
  return cut === -1 ? name : name.slice(0, cut)
}

/**
 * The label of a square: every word but the last that is longer than three characters becomes its
 * initial and ".", so "Ollivan De Quarrow" reads "O. De Quarrow". Hints after an "_" are dropped;
 * a one-word name comes back unchanged.
 */
export function formatName(name: string): string {
  const words = shownName(name).split(' ')
  if (words.length < 2) return words.join(' ')
  const last = words.length - 1
  return words.map((word, i) => (i < last && word.length > 3 ? `${word[0]}.` : word)).join(' ')
}
