import type {CrashReporter} from './types'

export type {CrashReporter} from './types'

// No crash reporter in the browser build: its log lines and errors go to the console.
export const crash = {
  log: line => console.log('[crash]', line),
  recordError: (error, name) => console.warn('[crash]', name ?? error.name, error),
} satisfies CrashReporter
