import type {AppIntegrity} from './types'

export type {AppIntegrity} from './types'

export const fakeAppIntegrity = {calls: 0, fail: false}

export const appIntegrity = {
  async setUp() {
    fakeAppIntegrity.calls++
    if (fakeAppIntegrity.fail) throw new Error('integrity set-up failed')
  },
} satisfies AppIntegrity
