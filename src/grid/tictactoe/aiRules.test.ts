import type {GridCell, Marker} from '#/grid/board/types'
import {seededRng} from '#/lib/random'

import {
  AI_LEVELS,
  aiChoice,
  aiMoveDelay,
  checkWinner,
  chooseSquare,
  chooseSquarePlain,
  type EvalBoard,
  getCellsWithAnswers,
  handleDraw,
  IMPOSSIBLE,
  miniMax,
  type SquareValue,
} from './aiRules'

/** "X", "O", "#" (impossible) or "." (empty), row by row. */
function evalBoard(layout: string): EvalBoard {
  const values: SquareValue[] = [...layout].map(ch =>
    ch === '#' ? IMPOSSIBLE : ch === '.' ? null : (ch as Marker),
  )
  return [values.slice(0, 3), values.slice(3, 6), values.slice(6, 9)]
}

function cells(layout: string): GridCell[] {
  return [...layout].map(ch => (ch === '.' ? null : {marker: ch as Marker, player: [{name: ch}]}))
}

const MANY = Array(9).fill(50)

describe('getCellsWithAnswers', () => {
  it.each([
    ['easy', 16, IMPOSSIBLE],
    ['easy', 17, null],
    ['normal', 7, IMPOSSIBLE],
    ['normal', 8, null],
    ['hard', 2, IMPOSSIBLE],
    ['hard', 3, null],
  ] as const)('on %s an empty square with %i answers is %s', (difficulty, count, value) => {
    const board = getCellsWithAnswers(
      cells('.........'),
      Array(9).fill(count),
      AI_LEVELS[difficulty].threshold,
    )
    expect(board.flat()).toEqual(Array(9).fill(value))
  })

  it('keeps occupied squares whatever their answers', () => {
    expect(getCellsWithAnswers(cells('XO.......'), Array(9).fill(0), 3)[0]).toEqual([
      'X',
      'O',
      IMPOSSIBLE,
    ])
  })
})

describe('checkWinner', () => {
  it.each([
    ['a row of X', 'XXXOO....', 'X'],
    ['a diagonal of O', 'O.XXO...O', 'O'],
    ['three impossible squares decide before a later line of X', '###XXX...', IMPOSSIBLE],
    ['impossible squares count as filled', 'XO#OX#X#O', 'tie'],
    ['an empty square keeps play going', 'XO#OX#X.O', null],
  ])('%s', (_label, layout, verdict) => {
    expect(checkWinner(evalBoard(layout))).toBe(verdict)
  })
})

describe('miniMax', () => {
  it.each([
    ['X has won', 'XXXOO....', 2, -8],
    ['O has won', 'OOOXX....', 3, 7],
    ['a line of impossible squares', '###X.....', 0, 0],
    ['the depth limit is reached', 'X...O....', 1, 0],
  ])('%s', (_label, layout, depth, value) => {
    expect(miniMax(evalBoard(layout), depth, true, 1)).toBe(value)
  })

  it('leaves the board as it found it', () => {
    const board = evalBoard('X...O...#')
    const before = JSON.stringify(board)
    miniMax(board, 0, false, 5)
    expect(JSON.stringify(board)).toBe(before)
  })
})

describe('the AI choice', () => {
  it.each(['easy', 'normal', 'hard'] as const)('completes its own line on %s', difficulty => {
    // O holds 3 and 4; X threatens the top row too, but winning now is worth more.
    expect(aiChoice(cells('XX.OO.X..'), MANY, difficulty)).toBe(5)
  })

  it.each(['easy', 'normal', 'hard'] as const)('blocks X on %s', difficulty => {
    expect(aiChoice(cells('XX..O....'), MANY, difficulty)).toBe(2)
  })

  it('on easy never plays a square with 16 answers, even one that would win', () => {
    const counts = [50, 50, 50, 50, 50, 16, 50, 50, 50]
    expect(aiChoice(cells('X..OO.X..'), counts, 'easy')).not.toBe(5)
    expect(aiChoice(cells('X..OO.X..'), counts, 'hard')).toBe(5)
  })

  it('takes the first square in row order among equal values', () => {
    expect(chooseSquare(evalBoard('#X#......'), 1)).toBe(3)
  })

  it('a line of impossible squares earlier in the check order hides a winning square', () => {
    // Row 0 is impossible, so every board it can reach is worth 0: the first square wins the tie.
    expect(chooseSquarePlain(evalBoard('###.XXOO.'), 7)).toBe(3)
    expect(chooseSquare(evalBoard('###.XXOO.'), 7)).toBe(3)
    // Without the impossible line, 8 wins at once.
    expect(chooseSquare(evalBoard('....XXOO.'), 7)).toBe(8)
  })

  it('skips when every empty square is impossible', () => {
    expect(aiChoice(cells('X........'), Array(9).fill(2), 'hard')).toBeNull()
  })

  it('pruning gives the same square as plain minimax and visits far fewer positions', () => {
    const rng = seededRng(20260)
    const marks: SquareValue[] = ['X', 'O', IMPOSSIBLE, null, null, null]
    let compared = 0
    for (let n = 0; compared < 240; n++) {
      const board = evalBoard(
        Array.from({length: 9}, () => {
          const value = marks[Math.floor(rng() * marks.length)]
          return value === IMPOSSIBLE ? '#' : (value ?? '.')
        }).join(''),
      )
      if (checkWinner(board) !== null) continue
      const limit = [1, 3, 7][n % 3] as number
      expect([n, chooseSquare(board, limit)]).toEqual([n, chooseSquarePlain(board, limit)])
      compared++
    }
    const first = evalBoard('X#.......')
    const plain = {count: 0}
    const pruned = {count: 0}
    expect(chooseSquare(first, 7, pruned)).toBe(chooseSquarePlain(first, 7, plain))
    expect(pruned.count * 5).toBeLessThan(plain.count)
  })
})

describe('handleDraw', () => {
  it.each([
    ['two O in the top row and the third square well answered', 'OO.X.X...', 3, 'refused'],
    ['the third square has too few answers', 'OO.X.X...', 2, 'draw'],
    ['the open square is in the middle of the line', 'O.OX.X...', 3, 'refused'],
    ['no line with two O squares', 'OX.X.....', 3, 'draw'],
  ])('%s: %s', (_label, layout, answersThere, outcome) => {
    const counts = Array(9).fill(answersThere)
    expect(handleDraw(cells(layout), counts, 'hard')).toBe(outcome)
  })

  it('the first line in order decides, even when a later one would refuse', () => {
    // Top row open at 2 (1 answer); left column open at 6 (many answers).
    const counts = [50, 50, 1, 50, 50, 50, 50, 50, 50]
    expect(handleDraw(cells('OO.O.....'), counts, 'hard')).toBe('draw')
  })
})

describe('aiMoveDelay', () => {
  it('lies between 2000 ms and 2000 + 3000 ms', () => {
    expect(aiMoveDelay(() => 0)).toBe(2000)
    expect(aiMoveDelay(() => 0.5)).toBe(3500)
    const rng = seededRng(5)
    for (let i = 0; i < 1000; i++) {
      const delay = aiMoveDelay(rng)
      expect(delay).toBeGreaterThanOrEqual(2000)
      expect(delay).toBeLessThan(5000)
    }
  })
})
