import {calculateCardolaEfficiencyScore} from './efficiency'

describe('calculateCardolaEfficiencyScore', () => {
  it.each([
    [23, 40, 57],
    [7, 8, 88],
    [12, 12, 100],
    [16, 12, 100],
    [0, 5, 0],
    [1, 3, 33],
    [2, 3, 67],
    // A stored minimum below 0 is damaged data: the figure stays within 0-100.
    [-5, 10, 0],
    [-0.4, 1, 0],
  ])('a minimum of %d with %d players used gives %d', (minimum, used, expected) => {
    expect(calculateCardolaEfficiencyScore('won', used, minimum)).toBe(expected)
  })

  it.each<[string, string | undefined, number | undefined, number | undefined]>([
    ['a lost game', 'lost', 10, 8],
    ['no result', undefined, 10, 8],
    ['a result that only starts with won', 'won!', 10, 8],
    ['an absent minimum', 'won', 10, undefined],
    ['0 players used', 'won', 0, 8],
    ['a negative count of players', 'won', -2, 8],
    ['players used not a number', 'won', Number.NaN, 8],
    ['infinite players used', 'won', Infinity, 8],
    ['a minimum that is not finite', 'won', 10, Infinity],
    ['a minimum that is NaN', 'won', 10, Number.NaN],
  ])('%s gives no value', (_label, result, used, minimum) => {
    expect(calculateCardolaEfficiencyScore(result, used, minimum)).toBeUndefined()
  })
})
