import type {CrashReporter} from './types'

export type {CrashReporter} from './types'

export const fakeCrash = {lines: [] as string[]}

export const crash = {
  log: line => void fakeCrash.lines.push(line),
} satisfies CrashReporter
