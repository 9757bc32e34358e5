import type {LocalNotifications, TimedNotice} from './types'

export type * from './types'

type Call =
  | {kind: 'requestPermission'}
  | {kind: 'createChannel'; id: string; name: string}
  | {kind: 'cancel'; ids: string[]}
  | {kind: 'schedule'; notice: TimedNotice}

const listeners = new Set<() => void>()

/** The notifications under test: what is waiting, every call made, and failures to inject. */
export const fakeNotifications = {
  waiting: new Map<string, TimedNotice>(),
  calls: [] as Call[],
  /** Ids whose scheduling fails. */
  failingIds: new Set<string>(),
  /** Makes every call wait for `release()` when set, to test overlapping passes. */
  gate: null as Promise<void> | null,
  /** Simulates a press of a notification while the app is in the foreground. */
  press() {
    for (const listener of [...listeners]) listener()
  },
  listenerCount: () => listeners.size,
  reset() {
    this.waiting.clear()
    this.calls = []
    this.failingIds.clear()
    this.gate = null
    listeners.clear()
  },
}

const pause = async () => {
  await Promise.resolve()
  if (fakeNotifications.gate) await fakeNotifications.gate
}

export const notifications = {
  requestPermission: async () => void fakeNotifications.calls.push({kind: 'requestPermission'}),
  createChannel: async channel =>
    void fakeNotifications.calls.push({kind: 'createChannel', ...channel}),
  scheduledIds: async () => {
    await pause()
    return [...fakeNotifications.waiting.keys()]
  },
  cancel: async ids => {
    await pause()
    fakeNotifications.calls.push({kind: 'cancel', ids: [...ids]})
    for (const id of ids) fakeNotifications.waiting.delete(id)
  },
  schedule: async notice => {
    await pause()
    if (fakeNotifications.failingIds.has(notice.id)) throw new Error(`cannot schedule ${notice.id}`)
    fakeNotifications.calls.push({kind: 'schedule', notice})
    fakeNotifications.waiting.set(notice.id, notice)
  },
  onForegroundPress: listener => {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
} satisfies LocalNotifications
