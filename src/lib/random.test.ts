import {randomIndex, seededRng, shuffle, shuffled} from './random'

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

describe('shuffled', () => {
  it('keeps every entry and leaves its input alone', () => {
    const list = [1, 2, 3, 4, 5]
    expect(shuffled(list, seededRng(3)).sort()).toEqual([1, 2, 3, 4, 5])
    expect(list).toEqual([1, 2, 3, 4, 5])
  })

  it('can give every order', () => {
    const orders = new Set<string>()
    const rng = seededRng(9)
    for (let i = 0; i < 200; i++) orders.add(shuffled([1, 2, 3], rng).join(''))
    expect([...orders].sort()).toEqual(['123', '132', '213', '231', '312', '321'])
  })

  it('gives each of the six orders of three about equally often', () => {
    const rng = seededRng(11)
    const counts = new Map<string, number>()
    for (let i = 0; i < 6000; i++) {
      const key = shuffled(['a', 'b', 'c'], rng).join('')
      counts.set(key, (counts.get(key) ?? 0) + 1)
    }
    expect(counts.size).toBe(6)
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120)
  })

  it('shuffle orders the list in place, as shuffled orders a copy, for the same chance', () => {
    const list = ['a', 'b', 'c', 'd', 'e']
    const copy = shuffled(list, seededRng(5))
    shuffle(list, seededRng(5))
    expect(list).toEqual(copy)
  })
})
