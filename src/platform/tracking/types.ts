export type TrackingStatus = 'granted' | 'denied' | 'undetermined'

export type TrackingPermission = {
  getStatus(): Promise<TrackingStatus>
  request(): Promise<TrackingStatus>
}
