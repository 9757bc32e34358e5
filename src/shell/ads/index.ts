export {AdsContext, useAdsAllowed} from './AdsContext'
export {runConsentStep} from './consentStep'
export {type AdReward, type AdRevenue, isPaidEvent} from './adEvents'
export {type AdUnitIds, adUnitIds, energyRefillUnitId} from './adUnitIds'
export {LandingMpuAdWrapper, MpuBanner} from './Banners'
export {BottomAd, type BottomAdProps} from './BottomAd'
export {
  type InterstitialKeeper,
  type InterstitialState,
  useGAMInterstitialAd,
  usePlainInterstitialAd,
} from './useInterstitialKeeper'
export {
  DEFAULT_RETRY,
  type RetrySettings,
  type RewardedKeeper,
  type RewardedState,
  useGAMRewardedAd,
} from './useGAMRewardedAd'
export {
  type ShowableAd,
  triggerInterstitialAd,
  useTriggerInterstitialAd,
} from './triggerInterstitialAd'
