import type {BrowserService, InAppTabSettings} from './types'

export type * from './types'

/** Controls and records of the browser under test. */
export const fakeBrowser = {
  /** What the availability query answers; an Error makes it reject. */
  available: true as boolean | Error,
  /** Makes opening an in-app tab reject. */
  tabFails: false,
  tabs: [] as {address: string; settings: InAppTabSettings}[],
  system: [] as string[],
  warmUps: [] as (readonly string[])[],
  queries: 0,
  reset() {
    this.available = true
    this.tabFails = false
    this.tabs = []
    this.system = []
    this.warmUps = []
    this.queries = 0
  },
}

export const browser = {
  async isInAppTabAvailable() {
    fakeBrowser.queries++
    if (fakeBrowser.available instanceof Error) throw fakeBrowser.available
    return fakeBrowser.available
  },
  async openInAppTab(address, settings) {
    if (fakeBrowser.tabFails) throw new Error('no tab')
    fakeBrowser.tabs.push({address, settings})
  },
  warmUp: addresses => void fakeBrowser.warmUps.push(addresses),
  openWithSystem: address => void fakeBrowser.system.push(address),
} satisfies BrowserService
