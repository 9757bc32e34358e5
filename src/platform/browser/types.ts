/** How an in-app browser tab looks and behaves. */
export type InAppTabSettings = {
  toolbarColour: string
  controlsColour: string
  dismissButtonStyle: 'close' | 'done' | 'cancel'
  collapseToolbarOnScroll: boolean
  closeOnRedirect: boolean
  showInRecents: boolean
}

export type BrowserService = {
  /** Whether an in-app browser tab can be opened; rejects when that cannot be asked. */
  isInAppTabAvailable(): Promise<boolean>
  /** Opens the address in an in-app tab; resolves when the tab reports back, rejects on failure. */
  openInAppTab(address: string, settings: InAppTabSettings): Promise<void>
  /** Hints the pages likely to be opened next, most likely first. Nothing waits for it. */
  warmUp(addresses: readonly string[]): void
  /** Hands the address to the system's link opener; never throws, the outcome is not observed. */
  openWithSystem(address: string): void
}
