import {createContext, type ReactNode, useContext, useMemo, useState} from 'react'

import type {Drop, NormalisedGame} from './types'

/** A drop's games by game document id, in the order the database returned them. */
export type DropGames = Record<string, NormalisedGame>

export type BingoGameData = {
  drops: Drop[]
  setDrops(drops: Drop[]): void
  dropGames: Record<string, DropGames>
  setDropGames(update: (current: Record<string, DropGames>) => Record<string, DropGames>): void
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
