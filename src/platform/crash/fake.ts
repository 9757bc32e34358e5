import type {CrashReporter} from './types'

export type {CrashReporter} from './types'

export const fakeCrash = {
  lines: [] as string[],
  errors: [] as {error: Error; name?: string}[],
  reset() {
    this.lines = []
    this.errors = []
  },
}

export const crash = {
  log: line => void fakeCrash.lines.push(line),
  recordError: (error, name) => void fakeCrash.errors.push({error, name}),
} satisfies CrashReporter
