import {useCallback, useRef, useState} from 'react'

import type {AdRequestOptions, FullScreenAd} from '#/platform/ads'

import {optionsKey} from './adEvents'
import {useAdsAllowed} from './AdsContext'

type Tagged<S> = S & {config: string}

/**
 * What the interstitial and the rewarded hook share: the unit (none while ads are not allowed),
 * the configuration it makes with the options' JSON text, a state that starts afresh for every new
 * configuration, the ad held for `show`, and `show` itself, which shows that ad once it is loaded.
 */
export function useFullScreenAd<S extends {isLoaded: boolean}>(
  initial: S,
  unitId: string | null | undefined,
  requestOptions: AdRequestOptions | null | undefined,
) {
  const allowed = useAdsAllowed()
  const unit = allowed && unitId ? unitId : undefined
  const optionsText = optionsKey(requestOptions)
  const config = `${unit ?? ''}\n${optionsText}`
  const [tagged, setTagged] = useState<Tagged<S>>({...initial, config})
  const adRef = useRef<FullScreenAd | null>(null)

  /** Changes the state of `forConfig`, which starts afresh if it held another configuration's. */
  const patchState = useCallback(
    (forConfig: string, patch: Partial<S>) =>
      setTagged(prev => ({
        ...(prev.config === forConfig ? prev : {...initial, config: forConfig}),
        ...patch,
      })),
    [initial],
  )

  const state: S | Tagged<S> = tagged.config === config ? tagged : initial
  const isLoaded = state.isLoaded
  const show = useCallback(() => {
    const ad = adRef.current
    if (!ad || !isLoaded) return undefined
    return ad.show()
  }, [isLoaded])

  return {unit, optionsText, config, state, patchState, adRef, show}
}
