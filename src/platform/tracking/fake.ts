import type {TrackingPermission, TrackingStatus} from './types'

export type {TrackingPermission, TrackingStatus} from './types'

export const fakeTracking: {
  before: TrackingStatus | Error
  after: TrackingStatus | Error
  requests: number
} = {
  before: 'undetermined',
  after: 'granted',
  requests: 0,
}

export const tracking = {
  async getStatus() {
    if (fakeTracking.before instanceof Error) throw fakeTracking.before
    return fakeTracking.before
  },
  async request() {
    fakeTracking.requests++
    if (fakeTracking.after instanceof Error) throw fakeTracking.after
    return fakeTracking.after
  },
} satisfies TrackingPermission
