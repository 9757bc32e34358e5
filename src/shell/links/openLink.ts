import {Platform} from 'react-native'

import {browser, type InAppTabSettings} from '#/platform/browser'
import {colours} from '#/shell/theme'

import {pitchNoughtsRandomAddress, pitchNoughtsRoomAddress} from './addresses'

export const IN_APP_TAB_SETTINGS: InAppTabSettings = {
  toolbarColour: colours.background,
  controlsColour: 'white',
  dismissButtonStyle: 'close',
  collapseToolbarOnScroll: true,
  closeOnRedirect: false,
  showInRecents: true,
}

/**
 * Opens a page of the maker's website: in an in-app tab on Android when one is available, with
 * the system's link opener otherwise (always on iOS) and whenever the query or the tab fails.
 * It never fails towards its caller.
 */
export async function openLink(address: string, platformName: string = Platform.OS): Promise<void> {
  try {
    const available = await browser.isInAppTabAvailable()
    if (!available || platformName === 'ios') {
      browser.openWithSystem(address)
      return
    }
    await browser.openInAppTab(address, IN_APP_TAB_SETTINGS)
  } catch {
    browser.openWithSystem(address)
  }
}

/** Hints the in-app tab with the pages the tic-tac-toe landing opens, as it opens them. */
export function warmUpLikelyPages(): void {
  browser.warmUp([pitchNoughtsRoomAddress(), pitchNoughtsRandomAddress()])
}

/** Hands an address straight to the system's link opener, as the social links do. */
export function openWithSystem(address: string): void {
  browser.openWithSystem(address)
}
