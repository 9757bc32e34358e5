/**
 * The value a record holds under `key` as its own property, or undefined. Ids that come from
 * outside (a drop id of the cloud, a key of stored JSON) may read "constructor" or "toString":
 * a plain `record[key]` would find the object's inherited members under them.
 */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string | number,
): T | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined
}
