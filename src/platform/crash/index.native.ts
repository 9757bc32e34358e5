import {getCrashlytics, log, recordError} from '@react-native-firebase/crashlytics'

import type {CrashReporter} from './types'

export type {CrashReporter} from './types'

export const crash = {
  log: line => log(getCrashlytics(), line),
  recordError(error, name) {
    try {
      recordError(getCrashlytics(), error, name)
    } catch (failure) {
      console.warn('[crash] could not record an error', failure)
    }
  },
} satisfies CrashReporter
