import type {GridCell, Marker} from '#/grid/board/types'
import type {Grid} from '#/grid/engine'

import {
  applyPick,
  claimForAi,
  endAsDraw,
  type MatchSettings,
  type MatchState,
  nextGame,
  passTurn,
  type Pick,
  reveal,
  revealCells,
  startMatch,
  type Step,
  winnerCheck,
} from './matchRules'

const GRID: Grid = [1, 2, 3, 4, 5, 6].map(id => [{id, displayName: `C${id}`}])
const LOCAL: MatchSettings = {mode: 'local', stealMode: false, firstTo: 2}
const STEALS: MatchSettings = {...LOCAL, stealMode: true}
const AI: MatchSettings = {mode: 'ai', stealMode: false, firstTo: 2}

const pick = (n: string): Pick => ({n, key: `${n}_ST`})

/** Each move names a fresh fitting player; returns the last step. */
function play(state: MatchState, squares: number[], settings: MatchSettings = LOCAL): Step {
  let step: Step = {state}
  squares.forEach((square, i) => {
    step = applyPick(step.state, square, pick(`Player ${i}`), true, settings)
  })
  return step
}

function board(layout: string): GridCell[] {
  return [...layout].map(ch => (ch === '.' ? null : {marker: ch as Marker, player: [{name: ch}]}))
}

describe('a new match', () => {
  it('starts with X to move, 0-0, three steals a side and nine empty squares', () => {
    expect(startMatch(GRID)).toEqual({
      grid: GRID,
      cells: Array(9).fill(null),
      marker: 'X',
      score: {X: 0, O: 0},
      steals: {X: 3, O: 3},
      result: null,
      revealed: false,
    })
  })
})

describe('winnerCheck', () => {
  it.each([
    ['top row', 'XXXOO....', 'X'],
    ['left column of O', 'OXXOX.O..', 'O'],
    ['diagonal from the top right', 'XOOXO.O.X', 'O'],
    ['the first line in order decides', 'XXXOOO...', 'X'],
    ['full board without a line', 'XOXXOOOXX', 'full'],
    ['open board', 'XO.......', null],
  ])('%s', (_label, layout, expected) => {
    expect(winnerCheck(board(layout))).toBe(expected)
  })
})

describe('a pick', () => {
  it('that fits claims the square for the mover and passes the turn', () => {
    const {state, toast} = applyPick(startMatch(GRID), 4, pick('Ola Quist'), true, LOCAL)
    expect(state.cells[4]).toEqual({marker: 'X', player: [{name: 'Ola Quist', id: 'Ola Quist_ST'}]})
    expect(state.marker).toBe('O')
    expect(toast).toBeUndefined()
  })

  it('that does not fit warns and passes the turn, leaving the squares as they were', () => {
    const start = startMatch(GRID)
    const {state, toast} = applyPick(start, 4, pick('Ola Quist'), false, LOCAL)
    expect(toast).toEqual({variant: 'warning', text: 'Incorrect player selected'})
    expect(state.cells).toBe(start.cells)
    expect(state.marker).toBe('O')
  })

  it.each([
    ['no side to move', {marker: null}, 0],
    ['no square selected', {}, -1],
    ['a square out of range', {}, 9],
  ] as const)('is ignored with %s', (_label, patch, square) => {
    const state = {...startMatch(GRID), ...patch}
    expect(applyPick(state, square, pick('A'), true, LOCAL)).toEqual({state})
  })

  it("is ignored on the mover's own square, and on the AI's turn", () => {
    const own = play(startMatch(GRID), [0, 1]).state
    expect(applyPick(own, 0, pick('B'), true, LOCAL).state).toBe(own)
    const aiTurn = play(startMatch(GRID), [0], AI).state
    expect(aiTurn.marker).toBe('O')
    expect(applyPick(aiTurn, 4, pick('B'), true, AI).state).toBe(aiTurn)
  })
})

describe('steals', () => {
  const xHolds4 = () => applyPick(startMatch(GRID), 4, pick('Ola Quist'), true, STEALS).state

  it("O's steal puts O's pick first, spends one steal and passes the turn", () => {
    const {state} = applyPick(xHolds4(), 4, pick('Tam Ronwell'), true, STEALS)
    expect(state.cells[4]).toEqual({
      marker: 'O',
      player: [
        {name: 'Tam Ronwell', id: 'Tam Ronwell_ST'},
        {name: 'Ola Quist', id: 'Ola Quist_ST'},
      ],
    })
    expect(state.steals).toEqual({X: 3, O: 2})
    expect(state.marker).toBe('X')
  })

  it('X may steal it back, but nobody may name a player already in the square', () => {
    const stolen = applyPick(xHolds4(), 4, pick('Tam Ronwell'), true, STEALS).state
    const again = applyPick(stolen, 4, pick('Ola Quist'), true, STEALS)
    expect(again.toast).toEqual({
      variant: 'warning',
      text: 'Ola Quist has already been used in this cell',
    })
    expect(again.state.cells).toBe(stolen.cells)
    expect(again.state.steals).toEqual({X: 3, O: 2})
    expect(again.state.marker).toBe('O')

    const back = applyPick(passTurn(again.state), 4, pick('Ben Arlo'), true, STEALS).state
    expect(back.cells[4]?.marker).toBe('X')
    expect(back.cells[4]?.player.map(p => p.name)).toEqual(['Ben Arlo', 'Tam Ronwell', 'Ola Quist'])
    expect(back.steals).toEqual({X: 2, O: 2})
  })

  it("naming the holder's player again is refused before a steal is spent", () => {
    const {state, toast} = applyPick(xHolds4(), 4, pick('Ola Quist'), true, STEALS)
    expect(toast?.text).toBe('Ola Quist has already been used in this cell')
    expect(state.steals.O).toBe(3)
  })

  it.each([
    ['steals off', LOCAL, 3],
    ['no steals left', STEALS, 0],
    ['against the AI', {...AI, stealMode: true}, 3],
  ])("the other side's square cannot be taken with %s", (_label, settings, left) => {
    const state = {...startMatch(GRID), cells: board('....O....'), steals: {X: left, O: left}}
    expect(applyPick(state, 4, pick('Tam Ronwell'), true, settings).state).toBe(state)
  })

  it('every new game, next or rematch, starts with three steals a side', () => {
    const spent = {...startMatch(GRID), steals: {X: 0, O: 1}, marker: null}
    expect(nextGame(spent, GRID).steals).toEqual({X: 3, O: 3})
    expect(startMatch(GRID).steals).toEqual({X: 3, O: 3})
  })
})

describe('the end of a game', () => {
  it('best of 3: X winning twice ends the match with "won" and "P1 won!"', () => {
    const first = play(startMatch(GRID), [0, 3, 1, 4, 2])
    expect(first.toast).toEqual({variant: 'success', text: 'Sublime!'})
    expect(first.ended).toEqual({winner: 'X', matchOver: false})
    expect(first.state).toMatchObject({marker: null, score: {X: 1, O: 0}, result: null})

    const second = play(nextGame(first.state, GRID), [0, 3, 1, 4, 2])
    expect(second.toast?.text).toBe('P1 won!')
    expect(second.ended).toEqual({winner: 'X', matchOver: true})
    expect(second.state).toMatchObject({score: {X: 2, O: 0}, result: 'won'})
  })

  it('first to 3: a draw at 2-2 leaves the match on, then O winning ends it "lost"', () => {
    const settings = {...LOCAL, firstTo: 3}
    const level = {...startMatch(GRID), score: {X: 2, O: 2}}
    const drawn = endAsDraw(level, settings)
    expect(drawn.toast?.text).toBe('Evenly matched!')
    expect(drawn.ended).toEqual({winner: null, matchOver: false})
    expect(drawn.state.score).toEqual({X: 2, O: 2})

    const oWins = play(nextGame(drawn.state, GRID), [0, 3, 1, 4, 8, 5], settings)
    expect(oWins.toast?.text).toBe('P2 won!')
    expect(oWins.state).toMatchObject({score: {X: 2, O: 3}, result: 'lost'})
  })

  it('an unlimited match never ends', () => {
    const settings = {...LOCAL, firstTo: -1}
    let state = startMatch(GRID)
    for (let game = 0; game < 12; game++) {
      const step = play(state, [0, 3, 1, 4, 2], settings)
      expect(step.ended?.matchOver).toBe(false)
      state = nextGame(step.state, GRID)
    }
    expect(state.score).toEqual({X: 12, O: 0})
    expect(state.result).toBeNull()
  })

  it('a full board without a line is a draw with no score change', () => {
    const step = play(startMatch(GRID), [0, 1, 2, 4, 3, 5, 7, 6, 8])
    expect(winnerCheck(step.state.cells)).toBe('full')
    expect(step.ended).toEqual({winner: null, matchOver: false})
    expect(step.toast?.text).toBe('Evenly matched!')
    expect(step.state.score).toEqual({X: 0, O: 0})
  })

  it.each([
    ['local', 'X', false, 'Sublime!'],
    ['local', 'O', false, 'Sublime!'],
    ['local', 'O', true, 'P2 won!'],
    ['ai', 'X', false, 'Sublime!'],
    ['ai', 'O', false, 'AI edged that one'],
    ['ai', 'X', true, 'Awesome, you won!'],
    ['ai', 'O', true, 'You lost'],
  ] as const)('%s mode, %s winning (match over: %s) says "%s"', (mode, winner, over, text) => {
    const settings: MatchSettings = {mode, stealMode: false, firstTo: over ? 1 : 5}
    const state = {...startMatch(GRID), marker: winner}
    const cells = winner === 'X' ? board('XX.OO....') : board('OO.XX....')
    const step =
      winner === 'O' && mode === 'ai'
        ? claimForAi({...state, cells}, 2, 'Ola Quist', settings)
        : applyPick({...state, cells}, 2, pick('Ola Quist'), true, settings)
    expect(step.toast).toEqual({variant: 'success', text})
    expect(step.state.result).toBe(over ? (winner === 'X' ? 'won' : 'lost') : null)
  })

  it('END AS DRAW does nothing once the game is over', () => {
    const over = {...startMatch(GRID), marker: null}
    expect(endAsDraw(over, LOCAL)).toEqual({state: over})
  })

  it('the next game keeps the score; a new match resets it', () => {
    const won = play(startMatch(GRID), [0, 3, 1, 4, 2]).state
    expect(nextGame(won, GRID)).toMatchObject({score: {X: 1, O: 0}, marker: 'X', result: null})
    expect(startMatch(GRID).score).toEqual({X: 0, O: 0})
  })
})

describe('the AI claim', () => {
  it('names the answer without an identity key and runs the winner check', () => {
    const state = {...startMatch(GRID), cells: board('X...X....'), marker: 'O' as const}
    const step = claimForAi(state, 8, 'Ola Quist', AI)
    expect(step.state.cells[8]).toEqual({marker: 'O', player: [{name: 'Ola Quist'}]})
    expect(step.state.marker).toBe('X')
    expect(claimForAi(step.state, 7, 'B', AI).state).toBe(step.state)
  })
})

describe('reveal', () => {
  const answers = [['A1', 'A2'], [], ['X1', 'C2'], ...Array(6).fill(['Z'])]

  it('lists the unnamed answers after the named players and marks every square revealed', () => {
    const cells: GridCell[] = [null, null, {marker: 'X', player: [{name: 'X1', id: 'X1_ST'}]}]
    cells.push(...Array(6).fill(null))
    const shown = revealCells(cells, answers)
    expect(shown[0]).toEqual({
      revealed: true,
      player: [
        {name: 'A1', revealed: true},
        {name: 'A2', revealed: true},
      ],
    })
    expect(shown[1]).toBeNull()
    expect(shown[2]).toEqual({
      marker: 'X',
      revealed: true,
      player: [
        {name: 'X1', id: 'X1_ST'},
        {name: 'C2', revealed: true},
      ],
    })
  })

  it('only once the game is over', () => {
    const inPlay = startMatch(GRID)
    expect(reveal(inPlay, answers)).toBe(inPlay)
    const over = reveal({...inPlay, marker: null}, answers)
    expect(over.revealed).toBe(true)
    expect(over.cells[0]?.revealed).toBe(true)
  })
})
