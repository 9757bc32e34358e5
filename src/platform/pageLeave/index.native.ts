import type {PageLeave} from './types'

export type {PageLeave} from './types'

// An app on a phone is not a page: the screens' own leave questions are all there is.
export const pageLeave: PageLeave = {hold: () => () => {}}
