import type {ComponentType} from 'react'

/** The address query that opens the square-states page in the browser build. */
export const DEV_PAGE_QUERY = 'dev-page'

/**
 * The developer page the address asks for ("?dev-page=board"), fetched as a chunk of its own so the
 * app's first download does not carry it; undefined for every other address.
 */
export function requestedDevPage(): Promise<ComponentType> | undefined {
  if (typeof window === 'undefined') return undefined
  const page = new URLSearchParams(window.location.search).get(DEV_PAGE_QUERY)
  if (page !== 'board') return undefined
  return import('./showcase/BoardShowcase').then(module => module.BoardShowcase)
}
