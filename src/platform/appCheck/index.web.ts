import type {AppIntegrity} from './types'

export type {AppIntegrity} from './types'

// The browser build registers with no integrity service.
export const appIntegrity = {
  setUp: async () => {},
} satisfies AppIntegrity
