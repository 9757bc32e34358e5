import {Platform} from 'react-native'
import notifee, {EventType, TriggerType} from '@notifee/react-native'

import type {LocalNotifications} from './types'

export type * from './types'

// iOS plays the sound that ships in the app bundle; Android the device's default on the channel.
const IOS_SOUND = 'local.wav'

export const notifications = {
  requestPermission: async () => {
    await notifee.requestPermission()
  },
  createChannel: async channel => {
    if (Platform.OS === 'android') await notifee.createChannel(channel)
  },
  scheduledIds: () => notifee.getTriggerNotificationIds(),
  cancel: ids => notifee.cancelTriggerNotifications([...ids]),
  schedule: async notice => {
    await notifee.createTriggerNotification(
      {
        id: notice.id,
        title: notice.title,
        body: notice.body,
        ios: {sound: IOS_SOUND},
        android: {channelId: notice.channelId, sound: 'default'},
      },
      {type: TriggerType.TIMESTAMP, timestamp: notice.timestamp},
    )
  },
  onForegroundPress: listener =>
    notifee.onForegroundEvent(event => {
      if (event.type === EventType.PRESS) listener()
    }),
} satisfies LocalNotifications
