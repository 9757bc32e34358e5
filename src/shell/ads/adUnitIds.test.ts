import {buildAdUnitIds, buildEnergyRefillUnitId} from './adUnitIds'

const testUnits = {
  gamInterstitial: 'test/interstitial',
  gamBanner: 'test/banner',
  gamRewarded: 'test/rewarded',
  interstitial: 'test/plain',
}

describe('buildAdUnitIds', () => {
  it.each(['ios', 'android'])(
    'a test run on %s holds the test units, one banner unit twice',
    platform => {
      expect(buildAdUnitIds({useTestUnits: true, platform, networkCode: '123', testUnits})).toEqual(
        {
          interstitial: 'test/interstitial',
          adaptiveSticky: 'test/banner',
          mpu: 'test/banner',
          rewarded: 'test/rewarded',
        },
      )
      expect(buildEnergyRefillUnitId({useTestUnits: true, platform, testUnits})).toBe('test/plain')
    },
  )

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('outside a test run on %s the unit paths carry "%s"', (platform, word) => {
    const units = buildAdUnitIds({useTestUnits: false, platform, networkCode: '987654', testUnits})
    const root = `/987654/display_thirdparty/halvorn/halvorn_${word}_app/ros/`
    expect(units).toEqual({
      interstitial: `${root}interstitial`,
      adaptiveSticky: `${root}adaptive_sticky`,
      mpu: `${root}topmpu`,
      rewarded: `${root}rewarded`,
    })
  })
})
