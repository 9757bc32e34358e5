import {createContext, type ReactNode, useContext, useMemo, useState} from 'react'

import type {Drop, DropGames} from './types'

export type BingoGameData = {
  /** The drops the landing read; empty at first. */
  drops: Drop[]
  setDrops(drops: Drop[]): void
  /** Drop id to that drop's games. */
  dropGames: Record<string, DropGames>
  /** Replaces the whole object; pass a function of the previous one to add a drop's entry. */
  setDropGames(
    update:
      | Record<string, DropGames>
      | ((current: Record<string, DropGames>) => Record<string, DropGames>),
  ): void
}

export const BingoGameDataContext = createContext<BingoGameData | null>(null)

/** The drop cache: what the bingo screens have read from the database during this run. */
export function BingoGameDataProvider({children}: {children: ReactNode}) {
  const [drops, setDrops] = useState<Drop[]>([])
  const [dropGames, setDropGames] = useState<Record<string, DropGames>>({})
  const value = useMemo(() => ({drops, setDrops, dropGames, setDropGames}), [drops, dropGames])
  return <BingoGameDataContext.Provider value={value}>{children}</BingoGameDataContext.Provider>
}

export function useBingoGameData(): BingoGameData {
  const value = useContext(BingoGameDataContext)
  if (!value) throw new Error('useBingoGameData must be used inside BingoGameDataProvider')
  return value
}
