/** A local notification that fires once at `timestamp` (milliseconds since the epoch). */
export type TimedNotice = {
  /** Fixed per subject, so scheduling the same notice again replaces it instead of adding one. */
  id: string
  title: string
  body: string
  timestamp: number
  /** The Android channel it is posted on. */
  channelId: string
}

export type LocalNotifications = {
  /** Asks the user to allow notifications; the answer is not reported. */
  requestPermission(): Promise<void>
  /** Creates an Android channel (nothing elsewhere). */
  createChannel(channel: {id: string; name: string}): Promise<void>
  /** The ids of the notices still waiting for their moment. */
  scheduledIds(): Promise<string[]>
  /** Cancels the waiting notices with these ids. */
  cancel(ids: readonly string[]): Promise<void>
  /** Schedules a notice, replacing a waiting one with the same id. */
  schedule(notice: TimedNotice): Promise<void>
  /** Calls `listener` when a notification is pressed while the app is in the foreground. */
  onForegroundPress(listener: () => void): () => void
}
