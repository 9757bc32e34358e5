import {fakeBrowser} from '#/platform/browser/fake'

import {
  pitchNoughtsRandomAddress,
  pitchNoughtsRoomAddress,
  siteAddress,
  webCardAddress,
} from './addresses'
import {IN_APP_TAB_SETTINGS, openLink, warmUpLikelyPages} from './openLink'

const PAGE = 'https://example.test/page'

beforeEach(() => fakeBrowser.reset())

describe('openLink', () => {
  it('on Android opens an available in-app tab with the app’s settings', async () => {
    await openLink(PAGE, 'android')
    expect(fakeBrowser.tabs).toEqual([{address: PAGE, settings: IN_APP_TAB_SETTINGS}])
    expect(fakeBrowser.system).toEqual([])
    expect(IN_APP_TAB_SETTINGS).toEqual({
      toolbarColour: '#1e0d30',
      controlsColour: 'white',
      dismissButtonStyle: 'close',
      collapseToolbarOnScroll: true,
      closeOnRedirect: false,
      showInRecents: true,
    })
  })

  it('on iOS asks first, then always hands the address to the system opener', async () => {
    await openLink(PAGE, 'ios')
    expect(fakeBrowser.queries).toBe(1)
    expect(fakeBrowser.tabs).toEqual([])
    expect(fakeBrowser.system).toEqual([PAGE])
  })

  it.each<[string, Partial<typeof fakeBrowser>]>([
    ['no in-app tab is available', {available: false}],
    ['the availability query fails', {available: new Error('no service')}],
    ['opening the tab fails', {tabFails: true}],
  ])('on Android falls back to the system opener once when %s', async (_label, setup) => {
    Object.assign(fakeBrowser, setup)
    await expect(openLink(PAGE, 'android')).resolves.toBeUndefined()
    expect(fakeBrowser.tabs).toEqual([])
    expect(fakeBrowser.system).toEqual([PAGE])
  })
})

describe('addresses', () => {
  it.each(['android', 'ios'])('the web card address on %s carries the platform name', platform => {
    expect(webCardAddress(platform, 'https://site.test')).toBe(
      `https://site.test?utm_source=quindle_app_${platform}&utm_medium=link`,
    )
  })

  it('the warm-up names exactly the pages the tic-tac-toe landing opens, likeliest first', () => {
    warmUpLikelyPages()
    expect(fakeBrowser.warmUps).toEqual([[pitchNoughtsRoomAddress(), pitchNoughtsRandomAddress()]])
    expect(pitchNoughtsRoomAddress('https://site.test')).toBe(
      'https://site.test/pitch-noughts/room',
    )
    expect(pitchNoughtsRandomAddress('https://site.test')).toBe(
      'https://site.test/pitch-noughts/random',
    )
    expect(siteAddress('/cardola/daily', 'https://site.test')).toBe(
      'https://site.test/cardola/daily',
    )
  })
})
