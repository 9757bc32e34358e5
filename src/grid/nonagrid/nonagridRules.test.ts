import type {PlayerRecord} from '#/catalogue/players'
import type {GridCell} from '#/grid/board/types'
import type {Grid} from '#/grid/engine'
import {seededRng} from '#/lib/random'

import {
  congratulation,
  emptyCells,
  finishResult,
  gameStats,
  pickPlayer,
  revealCells,
  WIN_MESSAGES,
  workOutAnswers,
} from './nonagridRules'

// Columns 1, 2, 3; rows 11, 12, 13. Square k crosses column k % 3 and row floor(k / 3).
const GRID: Grid = [1, 2, 3, 11, 12, 13].map(id => [{id, displayName: `c${id}`}])
const player = (n: string, ids: number[], hints: Partial<PlayerRecord> = {}): PlayerRecord => ({
  n,
  v: [-1, ...ids],
  ...hints,
})

const pick = (cells: GridCell[], p: PlayerRecord) => {
  const outcome = pickPlayer(cells, GRID, p)
  if (outcome.kind !== 'filled') throw new Error(outcome.kind)
  return outcome
}

/** A board whose every square holds one named player. */
const fullBoard = (): GridCell[] => emptyCells().map((_, k) => ({player: [{name: `P${k}`}]}))

describe('pickPlayer', () => {
  it('fills both squares of the first column with the first and third row, newest first', () => {
    const start = emptyCells()
    start[0] = {player: [{name: 'Earlier'}]}
    const {cells, completed} = pick(start, player('Ada Stone', [1, 11, 13], {p: 'ST'}))
    expect(cells[0]).toEqual({player: [{name: 'Ada Stone_ST'}, {name: 'Earlier'}]})
    expect(cells[6]).toEqual({player: [{name: 'Ada Stone_ST'}]})
    expect(cells.filter(Boolean)).toHaveLength(2)
    expect(completed).toBe(false)
    expect(pickPlayer(cells, GRID, player('Ada Stone', [1, 11, 13], {p: 'ST'}))).toEqual({
      kind: 'duplicate',
      message: 'Ada Stone has already been added',
    })
  })

  it('takes a namesake with other hints as another player', () => {
    const {cells} = pick(emptyCells(), player('Ada Stone', [1, 11], {p: 'ST'}))
    expect(pickPlayer(cells, GRID, player('Ada Stone', [1, 11], {p: 'CB'})).kind).toBe('filled')
  })

  it('a player who fits no square changes nothing', () => {
    const cells = emptyCells()
    expect(pickPlayer(cells, GRID, player('Bo Reed', [1, 2, 3]))).toEqual({
      kind: 'miss',
      message: 'Incorrect player selected',
    })
    expect(cells.every(cell => cell === null)).toBe(true)
  })

  it('marks only the pick that fills the ninth square as the completion', () => {
    const eight = fullBoard()
    eight[8] = null
    const {cells, completed} = pick(eight, player('Cy Hale', [3, 13]))
    expect(completed).toBe(true)
    expect(pick(cells, player('Di Fox', [3, 13])).completed).toBe(false)
  })
})

describe('finishResult', () => {
  it.each<[string, GridCell[], string]>([
    ['all nine filled', fullBoard(), 'won'],
    ['one square empty', [...fullBoard().slice(0, 8), null], 'lost'],
    [
      'a revealed square',
      [...fullBoard().slice(0, 8), {player: [{name: 'X'}], revealed: true}],
      'lost',
    ],
  ])('%s: %s', (_label, cells, result) => {
    expect(finishResult(cells)).toBe(result)
  })
})

describe('gameStats', () => {
  const answersOf = (lengths: number[]) =>
    lengths.map((length, k) => Array.from({length}, (_, i) => player(`A${k}-${i}`, [])))
  const namedCells = (counts: number[]): GridCell[] =>
    counts.map((count, k) =>
      count === 0 ? null : {player: Array.from({length: count}, (_, i) => ({name: `N${k}-${i}`}))},
    )

  it('counts boxes with every answer named, players found and the share found', () => {
    const stats = gameStats(
      namedCells([1, 5, 1, 2, 3, 1, 0, 1, 2]),
      answersOf([3, 5, 2, 4, 6, 1, 2, 3, 4]),
    )
    expect(stats).toEqual([
      {name: 'Boxes Filled', value: 2},
      {name: 'Players Found', value: 16},
      {name: '% Complete', value: 53},
    ])
  })

  it.each([
    ['no answers worked out', namedCells([1, 0, 0, 0, 0, 0, 0, 0, 0]), [], [0, 1, 0]],
    ['nothing named', emptyCells(), answersOf([1, 1, 1, 1, 1, 1, 1, 1, 1]), [0, 0, 0]],
    [
      'a half rounds up',
      namedCells([1, 0, 0, 0, 0, 0, 0, 0, 0]),
      answersOf([8, 0, 0, 0, 0, 0, 0, 0, 0]),
      [0, 1, 13],
    ],
  ])('%s', (_label, cells, answers, values) => {
    expect(gameStats(cells, answers).map(stat => stat.value)).toEqual(values)
  })
})

describe('revealCells', () => {
  it('fills empty squares with their answers and adds the missed ones after the named', () => {
    const answers = [
      [player('Ann Lee', [], {p: 'ST'}), player('Bob Kay', []), player('Cal Moe', [])],
      [player('Dan Roe', [])],
      ...Array.from({length: 7}, () => []),
    ]
    const cells = emptyCells()
    cells[0] = {player: [{name: 'Ann Lee_ST'}]}
    const revealed = revealCells(cells, answers, seededRng(4))
    expect(revealed[0]?.revealed).toBeUndefined()
    expect(revealed[0]?.player[0]).toEqual({name: 'Ann Lee'})
    expect(
      revealed[0]?.player
        .slice(1)
        .map(e => e.name)
        .sort(),
    ).toEqual(['Bob Kay', 'Cal Moe'])
    expect(revealed[0]?.player.slice(1).every(e => e.revealed)).toBe(true)
    expect(revealed[1]).toEqual({player: [{name: 'Dan Roe', revealed: true}], revealed: true})
  })
})

describe('chance', () => {
  it('answers are each square’s fitting players, and congratulations come from the three', () => {
    const players = [player('Ann', [1, 11]), player('Bob', [2, 11, 13]), player('Cal', [3])]
    const answers = workOutAnswers(GRID, players, seededRng(1))
    expect(answers.map(list => list.map(p => p.n))).toEqual([
      ['Ann'],
      ['Bob'],
      [],
      [],
      [],
      [],
      [],
      ['Bob'],
      [],
    ])
    const seen = new Set<string>()
    const rng = seededRng(3)
    for (let i = 0; i < 50; i++) seen.add(congratulation(rng))
    expect([...seen].sort()).toEqual(
      [...WIN_MESSAGES].map(m => `${m}. How many more players can you get?`).sort(),
    )
  })
})
