import {getCrashlytics, log} from '@react-native-firebase/crashlytics'

import type {CrashReporter} from './types'

export type {CrashReporter} from './types'

export const crash = {
  log: line => log(getCrashlytics(), line),
} satisfies CrashReporter
