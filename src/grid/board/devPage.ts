import type {ComponentType} from 'react'

/** Phone builds carry no developer pages. */
export function requestedDevPage(): Promise<ComponentType> | undefined {
  return undefined
}
