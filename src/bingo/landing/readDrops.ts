import {getDrops} from '#/bingo/drops'
import type {Drop} from '#/bingo/drops/types'

/** The landing's read of the drops. */
export const readDrops = (): Promise<Drop[]> => getDrops()
