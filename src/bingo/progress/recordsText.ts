// Writing a whole record of drops without re-serialising the drops that did not change. A store
// of a year of drops holds hundreds of kilobytes under one key; every change rewrites the key,
// so the text of each unchanged drop is kept from the last write and only the changed drop is
// serialised again. The text is exactly what `JSON.stringify` gives for the whole value.

/** The last text written under a key and the text of each drop in it. */
export type RecordsText = {
  text: string
  value: object
  segments: Map<string, string>
}

/** `JSON.stringify(value)`, reusing `previous`'s drop texts for every drop but `changed`. */
export function recordsText(
  value: Record<string, unknown>,
  previous: RecordsText | undefined,
  changed: string | undefined,
): RecordsText {
  const reuse = previous !== undefined && previous.value === value && changed !== undefined
  const segments = new Map<string, string>()
  // Joined by concatenation: the engine links the pieces instead of copying a large text.
  let text = ''
  for (const key of Object.keys(value)) {
    const kept = reuse && key !== changed ? previous.segments.get(key) : undefined
    const segment = kept ?? JSON.stringify(value[key])
    // Keys whose value serialises to nothing (undefined, functions) are left out, as JSON does.
    if (segment === undefined) continue
    segments.set(key, segment)
    text += `${text === '' ? '' : ','}${JSON.stringify(key)}:${segment}`
  }
  return {text: `{${text}}`, value, segments}
}
