import {createContext, useContext} from 'react'

import type {AppStorage} from './AppStorage'

/** Hands the app's one store to every screen below the root; null outside the root. */
export const LocalStorageContext = createContext<AppStorage | null>(null)

/** The app's store, or null when no provider is above (tests of isolated widgets). */
export function useAppStorage(): AppStorage | null {
  return useContext(LocalStorageContext)
}
