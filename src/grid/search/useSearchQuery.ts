import {useCallback, useEffect, useState} from 'react'

import {MIN_QUERY_LENGTH} from './filterData'

/** Typing settles into a search this long after the last change. */
export const SEARCH_DEBOUNCE_MS = 300

/** The longest name of any list has 31 characters; a pasted text is cut a little above that. */
export const MAX_QUERY_CHARS = 32

export type SearchQuery = {
  /** What the field shows. */
  text: string
  /** The query once it has stood for the debounce time; empty for a text under two characters. */
  settled: string
  /** Set while a query of two or more characters waits to settle. */
  searching: boolean
  change(text: string): void
  /** Empties the field and the query. */
  clear(): void
}

/**
 * The field's text and its debounced query. Each change restarts the wait; the timer goes with
 * the screen, so nothing settles after it has gone.
 */
export function useSearchQuery(): SearchQuery {
  const [text, setText] = useState('')
  const [pending, setPending] = useState({query: '', changes: 0})
  const [settled, setSettled] = useState('')
  const [searching, setSearching] = useState(false)

  useEffect(() => {
    if (pending.changes === 0) return
    const timer = setTimeout(() => {
      setSettled(pending.query)
      setSearching(false)
    }, SEARCH_DEBOUNCE_MS)
    return () => clearTimeout(timer)
  }, [pending])

  const setQuery = useCallback(
    (query: string) =>
      // An unchanged non-empty query (the same text pasted again) still waits and settles, so
      // the searching flag it raised is always cleared.
      setPending(current =>
        query === current.query && query === '' ? current : {query, changes: current.changes + 1},
      ),
    [],
  )

  const change = useCallback(
    (next: string) => {
      const capped = next.slice(0, MAX_QUERY_CHARS)
      setText(capped)
      const query = capped.length < MIN_QUERY_LENGTH ? '' : capped
      if (query !== '') setSearching(true)
      setQuery(query)
    },
    [setQuery],
  )

  const clear = useCallback(() => {
    setText('')
    setQuery('')
  }, [setQuery])

  return {text, settled, searching, change, clear}
}
