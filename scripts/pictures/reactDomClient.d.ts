// The project carries no react-dom typings; the check page needs only this.
declare module 'react-dom/client' {
  import type {ReactNode} from 'react'

  export function createRoot(container: Element): {render(children: ReactNode): void}
}
