let lastPickId = 0

/** A new number for every pick of the player search, so equal picks still differ. */
export function nextPickId(): number {
  lastPickId += 1
  return lastPickId
}
