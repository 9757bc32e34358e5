import type {ReactNode} from 'react'

/** On the phone a sheet stays where its owner draws it; the host above presents it. */
export function SheetPortal({children}: {children: ReactNode}) {
  return <>{children}</>
}
