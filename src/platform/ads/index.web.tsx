import {StyleSheet, Text, View} from 'react-native'

import type {AdRequestOptions, AdsService, BannerProps, FullScreenAd} from './types'

export type * from './types'

// The browser build serves no ads. Banners keep their slot, marked as a placeholder, so the
// layout is the phone's; full-screen ads never load, so every action goes on at once.

function notLoadedAd(_unitId: string, _options?: AdRequestOptions): FullScreenAd {
  return {
    load() {},
    show: () => Promise.reject(new Error('Full-screen ads are not available in the browser')),
    addListener: () => () => {},
    destroy() {},
  }
}

function GAMBanner({size}: BannerProps) {
  const box = size === 'mediumRectangle' ? styles.mediumRectangle : styles.anchored
  return (
    <View
      style={[styles.slot, box]}
      testID={`ad-placeholder-${size}`}
      accessibilityLabel="Ad placeholder"
      accessibilityRole="image"
    >
      <Text style={styles.label}>Ad</Text>
    </View>
  )
}

export const ads = {
  isRunningInTestLab: () => false,
  testUnits: {gamInterstitial: '', gamBanner: '', gamRewarded: '', interstitial: ''},
  createGAMInterstitial: notLoadedAd,
  createRewarded: notLoadedAd,
  createInterstitial: notLoadedAd,
  GAMBanner,
} satisfies AdsService

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.25)',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  mediumRectangle: {width: 300, height: 250},
  anchored: {alignSelf: 'stretch', height: 50},
  label: {color: 'rgba(255,255,255,0.5)', fontSize: 12, fontWeight: 'bold'},
})
