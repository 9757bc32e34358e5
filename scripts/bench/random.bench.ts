// A baseline row: the seeded generator that every other benchmark draws its chance from.
import {seededRng} from '#/lib/random'

import {type BenchRow, time} from './measure'

export async function rows(): Promise<BenchRow[]> {
  const rng = seededRng(1)
  const ours = time(
    Array.from({length: 2000}, (_, i) => i),
    () => {
      for (let i = 0; i < 1000; i++) rng()
    },
  )
  return [{name: 'seeded chance, 1000 draws', ours, target: 'p99 <= 0.5 ms', ok: ours.p99 <= 0.5}]
}
