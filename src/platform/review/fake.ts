import type {ReviewService} from './types'

export type * from './types'

type Pending = {resolve(): void; reject(error: Error): void}

/**
 * The review service under test. `available` is what the query answers; each request waits
 * until the test settles it with `complete` or `fail` (oldest request first).
 */
export const fakeReview = {
  available: true,
  queries: 0,
  pending: [] as Pending[],
  complete() {
    this.pending.shift()?.resolve()
  },
  fail() {
    this.pending.shift()?.reject(new Error('review flow failed'))
  },
  reset() {
    this.available = true
    this.queries = 0
    this.pending = []
  },
}

export const review = {
  async isAvailable() {
    fakeReview.queries++
    return fakeReview.available
  },
  request: () => new Promise<void>((resolve, reject) => fakeReview.pending.push({resolve, reject})),
} satisfies ReviewService
