import {getDrops} from '#/bingo/drops'
import type {Drop} from '#/bingo/drops/types'

/**
 * Browser journeys check the landing's failed read by storing a count under this key: that many
 * reads fail before the drops are read again. Nothing else writes it.
 */
export const FAIL_DROP_READS_KEY = 'quindle.journey.failDropReads'

/** The landing's read of the drops. */
export function readDrops(): Promise<Drop[]> {
  const storage = typeof window === 'undefined' ? undefined : window.localStorage
  const left = Number(storage?.getItem(FAIL_DROP_READS_KEY) ?? 0)
  if (storage && Number.isInteger(left) && left > 0) {
    storage.setItem(FAIL_DROP_READS_KEY, String(left - 1))
    return Promise.reject(new Error('The drops read was asked to fail'))
  }
  return getDrops()
}
