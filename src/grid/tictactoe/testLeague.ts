// A small league for match tests: two separate sets of six crossing clubs, so a next grid can
// always avoid the one before, five players who fit every club and one who fits none.
import type {PlayerRecord} from '#/catalogue'
import type {GameData} from '#/leagues'

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
const combos: Record<string, number[]> = {}
for (const [columns, rows] of [
  [
    [1, 2, 3],
    [4, 5, 6],
  ],
  [
    [7, 8, 9],
    [10, 11, 12],
  ],
]) {
  for (const c of columns!) combos[c] = rows!
  for (const r of rows!) combos[r] = columns!
}
export const testLeague: {gameData: GameData; players: PlayerRecord[]} = {
  gameData: {
    lastUpdated: '1 Jan 2026',
    game: 'en1',
    categories: IDS.map(id => ({
      id,
      name: `Club ${id}`,
      type: 2,
      description: '',
      displayName: `C${id}`,
    })),
    playableCombos: combos,
  } as unknown as GameData,
  players: [
    ...['Ollivan Quist', 'Tamsin Ronwell', 'Benedict Arlo', 'Ruiz Casso', 'Ivano Pell'].map(n => ({
      n,
      v: [-1, ...IDS],
    })),
    {n: 'Nobody Fits', v: [-1, 99]},
  ],
}
/** The index of the player who fits no square. */
export const NOBODY = 5
