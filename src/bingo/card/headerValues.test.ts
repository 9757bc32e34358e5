import {ageOf, playersLeft, stillToCome, turnsTaken} from './headerValues'

test.each([
  [6, 2, 4, 3],
  [6, 5, 1, 0],
  [6, 6, 0, -1],
  [6, 9, 0, -1],
  [0, 0, 0, -1],
])('%d players at index %d: %d left, %d still to come', (total, index, left, toCome) => {
  expect(playersLeft(total, index)).toBe(left)
  expect(stillToCome(total, index)).toBe(toCome)
})

test('a win with index 8 took 9 turns; an unset index counts as 0', () => {
  expect(turnsTaken(8)).toBe(9)
  expect(turnsTaken(undefined)).toBe(1)
  expect(playersLeft(6, undefined)).toBe(6)
})

describe('ageOf', () => {
  const now = new Date(2026, 6, 1, 12)
  it.each([
    ['the day before the birthday', '2/07/1990', 35],
    ['on the birthday', '1/07/1990', 36],
    ['a two-digit day', '15/03/2001', 25],
    ['an unreadable date', '1990-07-01', undefined],
    ['an impossible month', '1/13/1990', undefined],
    ['no date', undefined, undefined],
  ])('%s', (_label, birth, expected) => {
    expect(ageOf(birth, now)).toBe(expected)
  })
})
