import type {ComponentType} from 'react'

/** Phone builds carry no developer pages. */
export function requestedDevPage(
  _load?: () => Promise<ComponentType>,
): Promise<ComponentType> | undefined {
  return undefined
}
