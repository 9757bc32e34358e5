// Provisional registry: holds the focused screen's content so that headers know whether to draw
// the help button. The sheet itself and useRegisterHowTo replace this file.
import {createContext, type ReactNode, useContext, useMemo, useState} from 'react'

export type HowToApi = {
  setContent(content: ReactNode | null): void
  present(): void
  hasContent: boolean
}

export const HowToContext = createContext<HowToApi | null>(null)

export function HowToProvider({children}: {children: ReactNode}) {
  const [content, setContent] = useState<ReactNode | null>(null)
  const api = useMemo<HowToApi>(
    () => ({setContent, present: () => {}, hasContent: content !== null}),
    [content],
  )
  return <HowToContext.Provider value={api}>{children}</HowToContext.Provider>
}

/** The how-to registry, or null outside its provider. */
export function useHowTo(): HowToApi | null {
  return useContext(HowToContext)
}
