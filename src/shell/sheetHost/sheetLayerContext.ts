import {createContext, type ReactNode} from 'react'

/** The browser host's list of the sheets its layer draws, each under its owner's key. */
export type SheetLayerApi = {
  put(key: string, sheet: ReactNode): void
  remove(key: string): void
}

export const SheetLayerContext = createContext<SheetLayerApi | null>(null)
