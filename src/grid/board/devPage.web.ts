import type {ComponentType} from 'react'

/** The address query that opens the square-states page in the browser build. */
export const DEV_PAGE_QUERY = 'dev-page'

/**
 * The developer page the address asks for ("?dev-page=board"), fetched by `load` after start so
 * the app's first download does not carry it; undefined for every other address. The app hands
 * the loader over: the page comes with the chunk that holds the board and the players sheet.
 */
export function requestedDevPage(
  load?: () => Promise<ComponentType>,
): Promise<ComponentType> | undefined {
  if (typeof window === 'undefined') return undefined
  const page = new URLSearchParams(window.location.search).get(DEV_PAGE_QUERY)
  if (page !== 'board') return undefined
  return load ? load() : Promise.reject(new Error('[DevPage] No loader for the board page'))
}
