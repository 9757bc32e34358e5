import {type ReactNode, useContext, useId, useLayoutEffect} from 'react'

import {SheetLayerContext} from './sheetLayerContext'

/**
 * In the browser a sheet is drawn by the host's layer at the root, which carries the sheet library;
 * its owner only hands it over, at every render. Outside a host it stays where its owner draws it.
 */
export function SheetPortal({children}: {children: ReactNode}) {
  const layer = useContext(SheetLayerContext)
  const key = useId()
  useLayoutEffect(() => {
    layer?.put(key, children)
  })
  useLayoutEffect(() => {
    if (!layer) return undefined
    return () => layer.remove(key)
  }, [layer, key])
  return layer ? null : <>{children}</>
}
