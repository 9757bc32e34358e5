/** A source of chance: each call returns a number in [0, 1). */
export type Rng = () => number

export const mathRng: Rng = Math.random

/**
 * A small deterministic generator (mulberry32) for tests, benchmarks and replays: the same seed
 * gives the same sequence on every machine.
 */
export function seededRng(seed: number): Rng {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A whole number in [0, n) drawn from `rng`; 0 when n is 0 or less. */
export function randomIndex(rng: Rng, n: number): number {
  return n > 0 ? Math.min(n - 1, Math.floor(rng() * n)) : 0
}

/** Puts `list` in a random order in place, every order equally likely (Fisher-Yates). */
export function shuffle<T>(list: T[], rng: Rng): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(rng, i + 1)
    const held = list[i] as T
    list[i] = list[j] as T
    list[j] = held
  }
}

/** A fresh copy of `list` in a random order, every order equally likely; `list` stays as it is. */
export function shuffled<T>(list: readonly T[], rng: Rng): T[] {
  const copy = list.slice()
  shuffle(copy, rng)
  return copy
}
