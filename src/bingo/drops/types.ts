/** A database timestamp, or a value that is already a date. */
export type Timestamp = {toDate(): Date} | Date

/** One document of the "drops" collection, its id included. */
export type Drop = {
  id: string
  title: string
  imageUrl: string
  activeDate: Timestamp
  expiryDate: Timestamp
  totalGames: number
}

/** One game of a drop as the drop screen lists it and the bingo game receives it. */
export type NormalisedGame = {id: string; index: number; [field: string]: unknown}

/** A drop with its games in order. */
export type NormalisedDrop = Drop & {games: NormalisedGame[]}

export type BingoGameParams = {
  gameName: string
  dropId: string
  gameId: string
  gameIndex: number
  drop: NormalisedDrop
}
