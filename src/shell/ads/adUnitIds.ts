import {Platform} from 'react-native'

import {ads, type TestUnits} from '#/platform/ads'
import {settings} from '#/shell/config'

/** The ad unit of each slot. */
export type AdUnitIds = {
  interstitial: string
  adaptiveSticky: string
  mpu: string
  rewarded: string
}

export type AdUnitInputs = {
  /** Test units are used in a Firebase Test Lab run and in development builds. */
  useTestUnits: boolean
  platform: string
  networkCode: string
  testUnits: TestUnits
}

const SLOT_WORDS: Record<keyof AdUnitIds, string> = {
  interstitial: 'interstitial',
  adaptiveSticky: 'adaptive_sticky',
  mpu: 'topmpu',
  rewarded: 'rewarded',
}

/** The Ad Manager unit path of one slot; the platform word is "ios" on iOS, else "android". */
export function adUnitPath(networkCode: string, platform: string, slot: keyof AdUnitIds): string {
  const platformWord = platform === 'ios' ? 'ios' : 'android'
  return `/${networkCode}/display_thirdparty/halvorn/halvorn_${platformWord}_app/ros/${SLOT_WORDS[slot]}`
}

export function buildAdUnitIds({
  useTestUnits,
  platform,
  networkCode,
  testUnits,
}: AdUnitInputs): AdUnitIds {
  if (useTestUnits) {
    return {
      interstitial: testUnits.gamInterstitial,
      adaptiveSticky: testUnits.gamBanner,
      mpu: testUnits.gamBanner,
      rewarded: testUnits.gamRewarded,
    }
  }
  return {
    interstitial: adUnitPath(networkCode, platform, 'interstitial'),
    adaptiveSticky: adUnitPath(networkCode, platform, 'adaptiveSticky'),
    mpu: adUnitPath(networkCode, platform, 'mpu'),
    rewarded: adUnitPath(networkCode, platform, 'rewarded'),
  }
}

/** The plain interstitial unit of the energy refill: a setting per platform, or the test unit. */
export function buildEnergyRefillUnitId(inputs: Omit<AdUnitInputs, 'networkCode'>): string {
  if (inputs.useTestUnits) return inputs.testUnits.interstitial
  const units = settings.energyRefillInterstitial
  return inputs.platform === 'ios' ? units.ios : units.android
}

// Chosen once, when this module is first loaded, and held for the whole run.
const useTestUnits = __DEV__ || ads.isRunningInTestLab()

export const adUnitIds: Readonly<AdUnitIds> = Object.freeze(
  buildAdUnitIds({
    useTestUnits,
    platform: Platform.OS,
    networkCode: settings.adNetworkCode,
    testUnits: ads.testUnits,
  }),
)

export const energyRefillUnitId: string = buildEnergyRefillUnitId({
  useTestUnits,
  platform: Platform.OS,
  testUnits: ads.testUnits,
})
