import {Fragment, type ReactNode, useMemo, useState} from 'react'

import {type SheetLayerApi, SheetLayerContext} from './sheetLayerContext'
import {useSheetParts} from './sheetParts'

/**
 * The browser build's bottom-sheet host. Home draws no sheet, so the sheet, gesture and animation
 * libraries come with the game modes: until then the app is drawn alone; from then on a layer over
 * it, holding the libraries' root and host, draws every sheet handed over through `SheetPortal`.
 * The layer is a sibling of the app, so the app is never rebuilt when it arrives.
 */
export function SheetHost({children}: {children: ReactNode}) {
  const parts = useSheetParts()
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map())
  const layer = useMemo<SheetLayerApi>(
    () => ({
      put: (key, sheet) =>
        setSheets(prev => (prev.get(key) === sheet ? prev : new Map(prev).set(key, sheet))),
      remove: key =>
        setSheets(prev => {
          if (!prev.has(key)) return prev
          const next = new Map(prev)
          next.delete(key)
          return next
        }),
    }),
    [],
  )
  const Layer = parts?.SheetLayer
  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {Layer ? (
        <Layer>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </Layer>
      ) : null}
    </SheetLayerContext.Provider>
  )
}
