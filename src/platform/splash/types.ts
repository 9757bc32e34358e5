export type SplashScreen = {
  /** Keeps the launch screen up until `hide` is called. */
  keepVisible(): void
  /** Fades the launch screen out. */
  hide(): void
}
