import type {ImageSourcePropType} from 'react-native'

import {CATEGORY_IMAGE_FILES, GENERIC_MANAGER_IMAGE, GENERIC_TEAMMATE_IMAGE} from './categoryImages'
import {FOOTBALL_IMAGE, LEAGUE_IMAGE_FILES} from './leagueImages'

/** The picture of every category id that has one, keyed by the id. */
export const CATEGORY_IMAGES = CATEGORY_IMAGE_FILES
/** The picture of every league id. */
export const LEAGUE_IMAGES = LEAGUE_IMAGE_FILES

export {FOOTBALL_IMAGE, GENERIC_MANAGER_IMAGE, GENERIC_TEAMMATE_IMAGE}

const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key)

/** The picture of a category id, or undefined when it has none. */
export function categoryImage(id: number): ImageSourcePropType | undefined {
  return own(CATEGORY_IMAGES, id) ? CATEGORY_IMAGES[id] : undefined
}

/** The picture of a league id, or undefined for an id outside the ten leagues. */
export function leagueImage(leagueId: string): ImageSourcePropType | undefined {
  return own(LEAGUE_IMAGES, leagueId) ? LEAGUE_IMAGES[leagueId] : undefined
}
