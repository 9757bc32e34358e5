import {Platform} from 'react-native'

import {notifications} from './index.native'

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    getNotificationSettings: jest.fn(),
    createTriggerNotification: jest.fn(async () => 'id'),
  },
  AlarmType: {SET: 0, SET_AND_ALLOW_WHILE_IDLE: 1, SET_EXACT: 2, SET_EXACT_AND_ALLOW_WHILE_IDLE: 3},
  AndroidNotificationSetting: {NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1},
  EventType: {PRESS: 1},
  TriggerType: {TIMESTAMP: 0},
}))

const mockNotifee = (
  jest.requireMock('@notifee/react-native') as {default: Record<string, jest.Mock>}
).default as {getNotificationSettings: jest.Mock; createTriggerNotification: jest.Mock}

const NOTICE = {
  id: 'drop:d1',
  title: 'New Drop is Live!',
  body: 'Drop',
  timestamp: 5e12,
  channelId: 'drops',
}
const lastCall = () =>
  mockNotifee.createTriggerNotification.mock.calls.at(-1) as unknown as [
    {android: {pressAction?: unknown}},
    {alarmManager?: {type: number}; timestamp: number},
  ]

beforeEach(() => {
  jest.clearAllMocks()
  jest.replaceProperty(Platform, 'OS', 'android')
})
afterEach(() => jest.restoreAllMocks())

it.each([
  ['allowed', 1, 3],
  ['not a setting before Android 12', -1, 3],
  ['refused', 0, 1],
])('with exact alarms %s (setting %i), Android gets alarm type %i', async (_l, alarm, type) => {
  mockNotifee.getNotificationSettings.mockResolvedValue({android: {alarm}})
  await notifications.schedule(NOTICE)
  const [notice, trigger] = lastCall()
  expect(trigger).toEqual({type: 0, timestamp: NOTICE.timestamp, alarmManager: {type}})
  expect(notice.android.pressAction).toEqual({id: 'default', launchActivity: 'default'})
})

it('an unreadable alarm setting falls back on the inexact alarm', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  mockNotifee.getNotificationSettings.mockRejectedValue(new Error('no settings'))
  await notifications.schedule(NOTICE)
  expect(lastCall()[1].alarmManager).toEqual({type: 1})
})

it('on iOS the notice fires at its timestamp, without an alarm', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios')
  await notifications.schedule(NOTICE)
  expect(lastCall()[1]).toEqual({type: 0, timestamp: NOTICE.timestamp})
  expect(mockNotifee.getNotificationSettings).not.toHaveBeenCalled()
})
