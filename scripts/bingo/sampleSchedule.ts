// Builds the bingo sample schedule that the app reads when no Firebase project is configured:
//   npm run sample:build
// Cards use the shipped league data and player lists, so a player's `v` decides every fit; each
// game's minimumScore is computed exactly. The same data always gives the same file.
import {readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'

import sharp from 'sharp'

import type {Category, GameData} from '#/leagues/types'
import {type Rng, randomIndex, seededRng} from '#/lib/random'

import {fits, minimumScore} from './minimumScore'
import {splitName} from './names'

const ROOT = join(__dirname, '..', '..')
const OUT = join(ROOT, 'src', 'bingo', 'drops', 'sample', 'sampleSchedule.json')

type ListPlayer = {n: string; v: number[]; p?: string; a?: string}

type DropPlan = {
  id: string
  title: string
  league: string
  opensInDays: number
  expiresInDays: number
  games: number
  colours: [string, string]
  seed: number
}

/** Two open, two opening later and one expired, which the drops query itself leaves out. */
const DROPS: DropPlan[] = [
  {
    id: 'sample-english-classics',
    title: 'English League Classics',
    league: 'en1',
    opensInDays: -3,
    expiresInDays: 11,
    games: 4,
    colours: ['#4338ca', '#1e0d30'],
    seed: 11,
  },
  {
    id: 'sample-global-stars',
    title: 'Global Stars',
    league: 'eu1',
    opensInDays: -1,
    expiresInDays: 6,
    games: 5,
    colours: ['#0f766e', '#1e0d30'],
    seed: 23,
  },
  {
    id: 'sample-italian-nights',
    title: 'Italian League Nights',
    league: 'it1',
    opensInDays: 2,
    expiresInDays: 16,
    games: 3,
    colours: ['#1d4ed8', '#0b1b3a'],
    seed: 37,
  },
  {
    id: 'sample-spanish-legends',
    title: 'Spanish League Legends',
    league: 'es1',
    opensInDays: 9,
    expiresInDays: 23,
    games: 4,
    colours: ['#b91c1c', '#2a0a12'],
    seed: 41,
  },
  {
    id: 'sample-french-flair',
    title: 'French League Flair',
    league: 'fr1',
    opensInDays: -20,
    expiresInDays: -6,
    games: 3,
    colours: ['#1e3a8a', '#111827'],
    seed: 53,
  },
]

const CARD_SIZES = [12, 16, 20] as const
/** Players in a sequence per card cell. */
const PLAYERS_PER_CELL = 3
/** Players considered for a sequence: the league's best known (most categories). */
const POOL_SIZE = 700
/** A category is used when this many pool players fit it, at least, and at most this share. */
const MIN_FITS = 25
const MAX_SHARE = 0.35
/** Share of the further players of a sequence drawn among those who fit some cell. */
const FITTING_SHARE = 0.75
const PAIR_CHANCE = 0.25
/** Players of a sequence picked for each cell before the rest. */
const PLAYERS_FOR_EACH_CELL = 2

const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as T

const CELL_FIELDS = [
  'id',
  'type',
  'name',
  'displayName',
  'commonName',
  'prefix',
  'suffix',
  'helperText',
] as const

const cellCategory = (category: Category) =>
  Object.fromEntries(CELL_FIELDS.filter(f => category[f] !== undefined).map(f => [f, category[f]]))

function shuffle<T>(rng: Rng, items: T[]): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomIndex(rng, i + 1)
    ;[out[i], out[j]] = [out[j]!, out[i]!]
  }
  return out
}

function bingoPlayer(player: ListPlayer, id: number) {
  const {g, f} = splitName(player.n)
  return {
    id,
    ...(g ? {g} : {}),
    f,
    v: player.v.slice(1),
    ...(player.p ? {p: player.p} : {}),
    ...(player.a ? {a: player.a} : {}),
  }
}

function buildGame(
  data: GameData,
  pool: {player: ListPlayer; index: number; set: Set<number>}[],
  size: number,
  rng: Rng,
  leagueBase: number,
) {
  const counts = new Map<number, number>()
  for (const {set} of pool) for (const id of set) counts.set(id, (counts.get(id) ?? 0) + 1)
  const usable = data.categories.filter(c => {
    const n = counts.get(c.id) ?? 0
    return c.type !== 7 && n >= MIN_FITS && n <= pool.length * MAX_SHARE
  })
  const byId = new Map(usable.map(c => [c.id, c]))
  const used = new Set<number>()
  const cells: Category[][] = []
  while (cells.length < size) {
    const first = usable[randomIndex(rng, usable.length)]!
    if (used.has(first.id)) continue
    let cell = [first]
    if (rng() < PAIR_CHANCE) {
      const partners = (data.playableCombos[String(first.id)] ?? []).filter(
        id => byId.has(id) && !used.has(id),
      )
      const second = partners.length
        ? byId.get(partners[randomIndex(rng, partners.length)]!)
        : undefined
      const both = second
        ? pool.filter(({set}) => set.has(first.id) && set.has(second.id)).length
        : 0
      if (second && both >= MIN_FITS / 2) cell = [first, second]
    }
    for (const c of cell) used.add(c.id)
    cells.push(cell)
  }
  const cellIds = cells.map(cell => cell.map(c => c.id))
  // Players for each cell first, so the whole sequence can always fill the card; then others.
  const chosen = new Set<number>()
  for (let round = 0; round < PLAYERS_FOR_EACH_CELL; round++) {
    for (const ids of cellIds) {
      const fitting = pool.filter(({set, index}) => !chosen.has(index) && fits(set, ids))
      if (fitting.length) chosen.add(fitting[randomIndex(rng, fitting.length)]!.index)
    }
  }
  const length = Math.round(size * PLAYERS_PER_CELL)
  const fittingSome = pool.filter(({set}) => cellIds.some(ids => fits(set, ids)))
  while (chosen.size < length) {
    const from = rng() < FITTING_SHARE ? fittingSome : pool
    chosen.add(from[randomIndex(rng, from.length)]!.index)
  }
  const byIndex = new Map(pool.map(entry => [entry.index, entry]))
  const sequence = shuffle(rng, [...chosen]).map(index => byIndex.get(index)!)
  const score = minimumScore(
    cellIds,
    sequence.map(({player}) => player.v.slice(1)),
  )
  if (score === null) throw new Error('a sample card that its own sequence cannot fill')
  return {
    remit: cells.map(cell => cell.map(cellCategory)),
    players: sequence.map(({player, index}) => bingoPlayer(player, leagueBase + index)),
    minimumScore: score,
    lastUpdated: data.lastUpdated,
  }
}

/** Words of a title on lines of at most `width` characters. */
function lines(title: string, width: number): string[] {
  const out: string[] = []
  for (const word of title.toUpperCase().split(' ')) {
    const last = out.at(-1)
    if (last !== undefined && last.length + 1 + word.length <= width)
      out[out.length - 1] = `${last} ${word}`
    else out.push(word)
  }
  return out
}

/** The drop's picture: a portrait card (the landing crops it to its cards) with the title. */
async function picture(title: string, [from, to]: [string, string]): Promise<string> {
  const text = lines(title, 10)
    .map(
      (line, i, all) =>
        `<text x="150" y="${250 - (all.length - 1) * 21 + i * 42}" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#ffffff">${line}</text>`,
    )
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="300" height="400" fill="url(#g)"/>
  <circle cx="150" cy="120" r="52" fill="none" stroke="#ceff27" stroke-width="7"/>
  <path d="M150 88l30 22-11 35h-38l-11-35z" fill="#ceff27"/>
  ${text}
</svg>`
  const png = await sharp(Buffer.from(svg)).png({palette: true, compressionLevel: 9}).toBuffer()
  return `data:image/png;base64,${png.toString('base64')}`
}

export async function buildSampleSchedule() {
  const drops = []
  for (const [d, plan] of DROPS.entries()) {
    const data = readJson<GameData>(`src/leagues/data/${plan.league}.json`)
    const list = readJson<{players: ListPlayer[]}>(
      `src/catalogue/players/data/${plan.league}.json`,
    ).players
    const pool = list
      .map((player, index) => ({player, index, set: new Set(player.v.slice(1))}))
      .sort((a, b) => b.set.size - a.set.size || a.index - b.index)
      .slice(0, POOL_SIZE)
    const rng = seededRng(plan.seed)
    const games: Record<string, unknown> = {}
    for (let n = 1; n <= plan.games; n++) {
      const size = CARD_SIZES[(n - 1 + d) % CARD_SIZES.length]!
      games[`game_${String(n).padStart(3, '0')}`] = buildGame(
        data,
        pool,
        size,
        rng,
        (d + 1) * 100_000,
      )
    }
    drops.push({
      id: plan.id,
      title: plan.title,
      imageUrl: await picture(plan.title, plan.colours),
      opensInDays: plan.opensInDays,
      expiresInDays: plan.expiresInDays,
      totalGames: plan.games,
      games,
    })
  }
  return {drops}
}

if (require.main === module) {
  buildSampleSchedule()
    .then(schedule => {
      writeFileSync(OUT, JSON.stringify(schedule) + '\n')
      console.log(`Wrote ${schedule.drops.length} drops to ${OUT}`)
    })
    .catch(error => {
      console.error(error)
      process.exit(1)
    })
}
