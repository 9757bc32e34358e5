import type {ComponentType} from 'react'

/** What an ad request carries; `networkExtras` are handed to the ad network as they are. */
export type AdRequestOptions = {networkExtras?: Record<string, string>}

/** The events of a full-screen ad, under our own names whatever the SDK calls them. */
export type FullScreenAdEventType =
  | 'loaded'
  | 'opened'
  | 'closed'
  | 'clicked'
  | 'error'
  | 'paid'
  | 'app_event'
  | 'earned_reward'
  | 'impression'

export type FullScreenAdEvent = {type: FullScreenAdEventType; payload?: unknown}

/** One full-screen ad object of the ads service. */
export type FullScreenAd = {
  load(): void
  /** Shows a loaded ad; resolves when the service has taken the request. May throw or reject. */
  show(): Promise<void>
  /** Listens to every event of this ad; the returned function stops listening. */
  addListener(listener: (event: FullScreenAdEvent) => void): () => void
  /** Frees the ad; it sends no events afterwards. */
  destroy(): void
}

export type BannerSize = 'anchoredAdaptive' | 'mediumRectangle'

export type BannerProps = {unitId: string; size: BannerSize; requestOptions?: AdRequestOptions}

/** The service's published test units. */
export type TestUnits = {
  gamInterstitial: string
  gamBanner: string
  gamRewarded: string
  /** The plain (not Ad Manager) test interstitial of the platform. */
  interstitial: string
}

export type AdsService = {
  /** Whether this run is on Firebase Test Lab; false wherever that cannot be asked. */
  isRunningInTestLab(): boolean
  testUnits: TestUnits
  createGAMInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd
  createRewarded(unitId: string, options?: AdRequestOptions): FullScreenAd
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd
  /** An Ad Manager banner that requests and shows its ad by itself. */
  GAMBanner: ComponentType<BannerProps>
}
