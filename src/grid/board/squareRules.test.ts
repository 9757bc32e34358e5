import {partnerColour, teamColours} from './colours'
import {
  isPressAllowed,
  playedCount,
  progressShare,
  shirtLook,
  shirtNumber,
  showsStealBadge,
  squareLabel,
} from './squareRules'
import type {GridCell} from './types'

const x: GridCell = {marker: 'X', player: [{name: 'Tam Ronwell', id: 'Tam Ronwell'}]}
const o: GridCell = {marker: 'O', player: [{name: 'Ronan Quist', id: 'Ronan Quist'}]}
const revealedX: GridCell = {
  marker: 'X',
  revealed: true,
  player: [{name: 'Tam Ronwell'}, {name: 'Aaron Quist', revealed: true}],
}
const revealedEmpty: GridCell = {
  revealed: true,
  player: [{name: 'Aaron Quist', revealed: true}],
}

describe('which squares take a press', () => {
  it.each([
    ['nonagrid, empty', null, 'nonagrid', undefined, false, true],
    ['nonagrid, filled', {player: [{name: 'A_ST'}]}, 'nonagrid', undefined, false, true],
    ['local, X to move, own square', x, 'local', 'X', true, false],
    ['local, X to move, O square, no steals', o, 'local', 'X', false, false],
    ['local, X to move, O square, steals', o, 'local', 'X', true, true],
    ['local, X to move, empty square', null, 'local', 'X', false, true],
    ['local, game over, empty square', null, 'local', null, false, false],
    ['local, game over, O square', o, 'local', undefined, true, false],
    ['local, game over, revealed square', revealedX, 'local', null, false, true],
    ['ai, AI to move, empty square', null, 'ai', 'O', false, false],
    ['ai, user to move, empty square', null, 'ai', 'X', false, true],
    ['ai, user to move, AI square', o, 'ai', 'X', false, false],
    ['ai, revealed square while the AI moves', revealedEmpty, 'ai', 'O', false, true],
  ] as const)('%s', (_label, cell, gameMode, turn, stealAvailable, allowed) => {
    expect(isPressAllowed({cell: cell as GridCell, gameMode, turn, stealAvailable})).toBe(allowed)
  })
})

test('the steals badge sits only on the opponent squares while a steal is possible', () => {
  expect(showsStealBadge(o, 'X', true)).toBe(true)
  expect(showsStealBadge(o, 'X', false)).toBe(false)
  expect(showsStealBadge(x, 'X', true)).toBe(false)
  expect(showsStealBadge(null, 'X', true)).toBe(false)
})

describe('played count', () => {
  it.each([
    ['empty', null, undefined],
    [
      'two named, three revealed, not a revealed square',
      {
        player: [{name: 'a'}, {name: 'b'}, {name: 'c', revealed: true}],
      },
      2,
    ],
    ['a revealed square counts every entry', revealedX, 2],
    ['a revealed record without entries', {revealed: true, player: []}, 0],
  ] as const)('%s', (_label, cell, count) => {
    expect(playedCount(cell as GridCell)).toBe(count)
  })
})

describe('shirt', () => {
  it.each([
    ['revealed first entry', {name: 'A', revealed: true, marker: 'O'}, '#DA291C', '#A31F15', 1],
    ['X', {name: 'A', marker: 'X'}, '#EFEFF1', '#277E3E', 1],
    ['O', {name: 'A', marker: 'O'}, '#034694', '#022a5c', 1],
    ['named, no marker', {name: 'A'}, '#EFEFF1', '#277E3E', 1],
    ['empty', {name: ''}, '#2A8642', '#2A8642', 0.7],
  ] as const)('%s', (_label, inputs, colour, outline, opacity) => {
    const look = shirtLook({...inputs, teamColours})
    expect([look.colour, look.outline, look.opacity]).toEqual([colour, outline, opacity])
    expect(look.outlineOpacity).toBe(opacity === 1 ? 1 : 0.3)
  })

  it('outlines a colour without partner in itself', () => {
    expect(partnerColour('#123456')).toBe('#123456')
    expect(partnerColour('#efeff1')).toBe('#277E3E')
  })
})

describe('number on the shirt', () => {
  it.each([
    ['revealed with a count', {name: 'A', revealed: true, playersCount: 3}, '3', 'white'],
    ['marker O', {name: 'A', marker: 'O', playersCount: 1}, 'O', '#fff'],
    ['marker X', {name: 'A', marker: 'X', playersCount: 1}, 'X', '#000'],
    ['named in nonagrid', {name: 'A', playersCount: 2, gameMode: 'nonagrid'}, '2', 'black'],
    ['empty', {name: ''}, '+', 'rgba(255,255,255,.3)'],
  ] as const)('%s', (_label, inputs, text, colour) => {
    expect(shirtNumber({gameMode: 'local', turn: 'X', teamColours, ...inputs})).toEqual({
      text,
      colour,
    })
  })

  it('shows nothing on an empty square while the AI is to move', () => {
    expect(shirtNumber({name: '', gameMode: 'ai', turn: 'O', teamColours})).toBeNull()
  })
})

describe('label', () => {
  it.each([
    [
      'every answer named',
      {name: 'Ollivan De Quarrow_ST', playersCount: 7, answersLength: 7, gameMode: 'nonagrid'},
      'Box Filled',
    ],
    [
      'some answers named',
      {name: 'Ollivan De Quarrow_ST', playersCount: 2, answersLength: 7, gameMode: 'nonagrid'},
      'O. De Quarrow',
    ],
    [
      'revealed square in nonagrid',
      {
        name: 'Tamsey Ronwell',
        revealed: true,
        playersCount: 7,
        answersLength: 7,
        gameMode: 'nonagrid',
      },
      'T. Ronwell',
    ],
    ['empty, AI to move', {name: '', gameMode: 'ai', turn: 'O'}, ' '],
    ['empty, user to move', {name: '', gameMode: 'ai', turn: 'X'}, 'FIND PLAYER'],
    ['empty nonagrid square', {name: '', gameMode: 'nonagrid', answersLength: 4}, 'FIND PLAYER'],
    [
      'a revealed record without entries on a square without answers',
      {name: '', revealed: undefined, playersCount: 0, answersLength: 0, gameMode: 'nonagrid'},
      'FIND PLAYER',
    ],
  ] as const)('%s', (_label, inputs, label) => {
    expect(squareLabel(inputs)).toBe(label)
  })
})

describe('progress share', () => {
  it.each([
    ['empty square', undefined, 7, false, undefined],
    ['no answers', 1, 0, false, undefined],
    ['two of seven', 2, 7, false, 2 / 7],
    ['all named', 7, 7, false, 1],
    ['revealed', 3, 7, true, 0],
  ] as const)('%s', (_label, count, answers, revealed, share) => {
    expect(progressShare(count, answers, revealed)).toBe(share)
  })
})
