// A small league for the Nonagrid tests: six teams (ids 1-6) and six countries (ids 11-16), every
// team crossable with every country, and one player for each team and country.
import type {PlayerRecord} from '#/catalogue'
import type {League} from '#/grid/leagueAccess'
import type {Category, GameData} from '#/leagues'

const TEAMS = [1, 2, 3, 4, 5, 6]
const COUNTRIES = [11, 12, 13, 14, 15, 16]

const category = (id: number, type: 1 | 2): Category => ({
  id,
  type,
  name: `Category ${id}`,
  displayName: `C${id}`,
  description: '',
})

const combos: Record<string, number[]> = {}
for (const t of TEAMS) combos[t] = COUNTRIES
for (const c of COUNTRIES) combos[c] = TEAMS

export const TEST_GAME_DATA = {
  lastUpdated: '1 Jan 2026',
  game: 'en1',
  difficulty: {} as GameData['difficulty'],
  categories: [...COUNTRIES.map(id => category(id, 1)), ...TEAMS.map(id => category(id, 2))],
  playableCombos: combos,
} satisfies GameData

export const TEST_PLAYERS: PlayerRecord[] = TEAMS.flatMap(t =>
  COUNTRIES.map(c => ({n: `Player ${t} ${c}`, v: [-1, t, c]})),
)

export const TEST_LEAGUE: League = {gameData: TEST_GAME_DATA, players: TEST_PLAYERS}

/** The one test player who fits both categories of a square. */
export function answerOf(ids: readonly number[]): PlayerRecord {
  const found = TEST_PLAYERS.find(p => ids.every(id => p.v.includes(id)))
  if (!found) throw new Error(`no player for ${ids.join(', ')}`)
  return found
}
