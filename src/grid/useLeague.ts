import {useEffect, useState} from 'react'

import type {LeagueId} from '#/leagues'

import {type League, loadedLeague, loadLeague} from './leagueAccess'

/**
 * The league's dataset and list, or undefined while they are still loading (on the web each
 * league arrives as its own download). A screen shows a short loading state until then.
 */
export function useLeague(id: LeagueId): League | undefined {
  const [arrived, setArrived] = useState<{id: LeagueId; league: League}>()
  const league = loadedLeague(id) ?? (arrived?.id === id ? arrived.league : undefined)
  const missing = league === undefined
  useEffect(() => {
    if (!missing) return
    let live = true
    loadLeague(id).then(
      loaded => live && setArrived({id, league: loaded}),
      error => console.warn('[League] Failed to load', id, error),
    )
    return () => {
      live = false
    }
  }, [id, missing])
  return league
}
