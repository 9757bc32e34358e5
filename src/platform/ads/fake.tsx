import {Text} from 'react-native'

import type {
  AdRequestOptions,
  AdsService,
  BannerProps,
  FullScreenAd,
  FullScreenAdEvent,
} from './types'

export type * from './types'

export type AdKind = 'gamInterstitial' | 'rewarded' | 'interstitial'

/** A full-screen ad under test: its calls are counted and `emit` plays an SDK event to it. */
export type FakeAd = FullScreenAd & {
  kind: AdKind
  unitId: string
  options?: AdRequestOptions
  loads: number
  shows: number
  destroyed: boolean
  listenerCount(): number
  emit(type: FullScreenAdEvent['type'], payload?: unknown): void
  /** What the next `show` does. */
  showBehaviour: 'resolve' | 'throw' | 'reject'
}

export const fakeAds = {
  testLab: false,
  created: [] as FakeAd[],
  reset() {
    this.testLab = false
    this.created = []
  },
  /** The ads of one kind, oldest first. */
  of(kind: AdKind): FakeAd[] {
    return this.created.filter(ad => ad.kind === kind)
  },
  last(kind: AdKind): FakeAd | undefined {
    return this.of(kind).at(-1)
  },
}

function createFakeAd(kind: AdKind, unitId: string, options?: AdRequestOptions): FakeAd {
  const listeners = new Set<(event: FullScreenAdEvent) => void>()
  const ad: FakeAd = {
    kind,
    unitId,
    options,
    loads: 0,
    shows: 0,
    destroyed: false,
    showBehaviour: 'resolve',
    load: () => void ad.loads++,
    show() {
      ad.shows++
      if (ad.showBehaviour === 'throw') throw new Error('show failed')
      if (ad.showBehaviour === 'reject') return Promise.reject(new Error('show rejected'))
      return Promise.resolve()
    },
    addListener(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    destroy() {
      ad.destroyed = true
      listeners.clear()
    },
    listenerCount: () => listeners.size,
    emit(type, payload) {
      for (const listener of [...listeners]) listener({type, payload})
    },
  }
  fakeAds.created.push(ad)
  return ad
}

function GAMBanner({unitId, size, requestOptions}: BannerProps) {
  return (
    <Text testID={`banner-${size}`} accessibilityHint={JSON.stringify(requestOptions ?? null)}>
      {unitId}
    </Text>
  )
}

export const ads = {
  isRunningInTestLab: () => fakeAds.testLab,
  testUnits: {
    gamInterstitial: 'test/gam-interstitial',
    gamBanner: 'test/gam-banner',
    gamRewarded: 'test/gam-rewarded',
    interstitial: 'test/interstitial',
  },
  createGAMInterstitial: (unitId, options) => createFakeAd('gamInterstitial', unitId, options),
  createRewarded: (unitId, options) => createFakeAd('rewarded', unitId, options),
  createInterstitial: (unitId, options) => createFakeAd('interstitial', unitId, options),
  GAMBanner,
} satisfies AdsService
