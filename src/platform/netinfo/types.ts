/** Whether the phone is connected: null while not yet determined. */
export type Connected = boolean | null

export type NetworkService = {
  /** Reports the current state and then every change; the returned function stops it. */
  subscribe(listener: (connected: Connected) => void): () => void
}
