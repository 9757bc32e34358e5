import {createContext, useContext} from 'react'

/** Whether ads may be shown in this run: false until the consent step allows them. */
export const AdsContext = createContext(false)

export function useAdsAllowed(): boolean {
  return useContext(AdsContext)
}
