import type {TrackingPermission} from './types'

export type {TrackingPermission, TrackingStatus} from './types'

// Browsers have no tracking permission; the step that asks for it runs on iOS only.
export const tracking = {
  getStatus: async () => 'denied',
  request: async () => 'denied',
} satisfies TrackingPermission
