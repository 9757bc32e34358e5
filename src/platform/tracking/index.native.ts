import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency'

import type {TrackingPermission} from './types'

export type {TrackingPermission, TrackingStatus} from './types'

export const tracking = {
  getStatus: async () => (await getTrackingPermissionsAsync()).status,
  request: async () => (await requestTrackingPermissionsAsync()).status,
} satisfies TrackingPermission
