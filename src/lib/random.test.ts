import {randomIndex, seededRng} from './random'

describe('seededRng', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const a = seededRng(42)
    const b = seededRng(42)
    const values = Array.from({length: 1000}, () => a())
    expect(values).toEqual(Array.from({length: 1000}, () => b()))
    expect(values.every(v => v >= 0 && v < 1)).toBe(true)
    expect(new Set(values).size).toBeGreaterThan(990)
  })

  it('differs between seeds', () => {
    expect(seededRng(1)()).not.toBe(seededRng(2)())
  })
})

describe('randomIndex', () => {
  it.each([
    [0, 5, 0],
    [0.999999, 5, 4],
    [0.5, 0, 0],
    [0.5, -3, 0],
  ])('rng %p over %p gives %p', (value, n, expected) => {
    expect(randomIndex(() => value, n)).toBe(expected)
  })
})
