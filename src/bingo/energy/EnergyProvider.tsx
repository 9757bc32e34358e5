// Provisional energy store: a full daily budget and no refill yet. The energy rules, the stored
// "bingo_energy" record and the refill interstitial replace it.
import {createContext, type ReactNode, useContext, useMemo} from 'react'

import type {AppStorage} from '#/shell/storage'

export type EnergyApi = {
  energy: number
  adWatchedToday: boolean
  refillEnergy(): void
}

export const EnergyContext = createContext<EnergyApi | null>(null)

export const DAILY_ENERGY = 3

export function EnergyProvider({children}: {storage: AppStorage; children: ReactNode}) {
  const api = useMemo<EnergyApi>(
    () => ({energy: DAILY_ENERGY, adWatchedToday: false, refillEnergy: () => {}}),
    [],
  )
  return <EnergyContext.Provider value={api}>{children}</EnergyContext.Provider>
}

export function useEnergy(): EnergyApi | null {
  return useContext(EnergyContext)
}
