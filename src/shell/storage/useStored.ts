import {useEffect, useRef, useState} from 'react'

import {useAppStorage} from './LocalStorageContext'
import {readStored, type StoredCheck, writeStored} from './storedValue'

type Setter<T> = (next: T | ((current: T) => T)) => void

/**
 * A screen value kept as JSON text under `key`. The stored value is read while the screen is
 * created, read once more just after mount and written back, then every change is written once
 * the screen has redrawn with it. Nothing is written on unmount, and other screens holding the
 * same key do not see this one's writes; a write of the key by another tab of the browser app
 * becomes the value, so a later change starts from it. Without a store it is a plain screen value. A `check`
 * makes a stored value of the wrong shape read as `fallback` (which is then written back).
 */
export function useStored<T>(key: string, fallback: T, check?: StoredCheck<T>): [T, Setter<T>] {
  const store = useAppStorage()
  const [value, setValue] = useState<T>(() =>
    store ? readStored(store, key, fallback, check) : fallback,
  )
  const mounted = useRef(false)
  const lastWritten = useRef<{value: T} | null>(null)

  useEffect(() => {
    if (!store) return
    const reread = readStored(store, key, fallback, check)
    lastWritten.current = {value: reread}
    writeStored(store, key, reread)
    // The store may have changed between creation and mount: the re-read must reach the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(reread)
    // Key and default are fixed for the life of the screen; the re-read happens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!store) return
    // Another tab of the browser app changed the key: the value follows what it stored, without
    // writing it back, so this screen's next change starts from it.
    const subscription = store.addOnValueChangedListener((changed, elsewhere) => {
      if (!elsewhere || changed !== key || !lastWritten.current) return
      if (store.getString(key) === JSON.stringify(lastWritten.current.value)) return
      const stored = readStored(store, key, fallback, check)
      lastWritten.current = {value: stored}
      setValue(stored)
    })
    return () => subscription.remove()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, key])
  useEffect(() => {
    // The mount's own value was just written back by the re-read above.
    if (!mounted.current) {
      mounted.current = true
      return
    }
    if (!store || (lastWritten.current && Object.is(lastWritten.current.value, value))) return
    lastWritten.current = {value}
    writeStored(store, key, value)
  }, [store, key, value])

  return [value, setValue]
}
