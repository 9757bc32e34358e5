/** One player of a league list. */
export type PlayerRecord = {
  /** Display name: plain letters, single blanks, hyphens only inside a word; never "_". */
  n: string
  /** A negative entry no reader interprets, then the player's category ids, ascending. */
  v: readonly number[]
  /** Position code, only where a namesake shares the list. */
  p?: string
  /** Birth date "dd/MM/yyyy", where namesakes would otherwise be mistaken for each other. */
  a?: string
  /** A further hint; shown and keyed like `p` and `a`. */
  b?: string
  /** Club code (a TEAMS category's `displayName`), where namesakes are close in age and role. */
  c?: string
}

/** The serialised form of a list: one object whose "players" key holds the records in order. */
export type PlayerListFile = {players: readonly PlayerRecord[]}
