import type {LocalNotifications} from './types'

export type * from './types'

// The browser build asks for nothing and schedules nothing: drops are announced on the phone only.
export const notifications: LocalNotifications = {
  requestPermission: async () => {},
  createChannel: async () => {},
  scheduledIds: async () => [],
  cancel: async () => {},
  schedule: async () => {},
  onForegroundPress: () => () => {},
}
