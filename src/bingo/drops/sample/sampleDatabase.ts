import type {MemoryDatabase} from '#/platform/firestore'

const DAY_MS = 24 * 60 * 60 * 1000

/** The shipped file: each drop's dates as days from the moment the schedule is read. */
export type SampleSchedule = {
  drops: {
    id: string
    title: string
    imageUrl: string
    opensInDays: number
    expiresInDays: number
    totalGames: number
    games: Record<string, Record<string, unknown>>
  }[]
}

/** The sample drops as database documents, dated around `now`. */
export function sampleDatabase(now: Date, file: SampleSchedule): MemoryDatabase {
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS)
  return {
    drops: file.drops.map(drop => ({
      id: drop.id,
      fields: {
        title: drop.title,
        imageUrl: drop.imageUrl,
        activeDate: at(drop.opensInDays),
        expiryDate: at(drop.expiresInDays),
        totalGames: drop.totalGames,
      },
      subcollections: {
        games: Object.entries(drop.games).map(([id, fields]) => ({id, fields})),
      },
    })),
  }
}
