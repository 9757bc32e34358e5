// Which picture each category gets.
import {findTeamKit} from '../../src/catalogue/kits/teamKits'
import {decadeOf, groupFlag, leagueFlag, trophyKind, TYPES} from './classify'
import type {DatasetCategory} from './datasets'
import {
  achievementEmblem,
  clubEmblem,
  confederationEmblem,
  countryPicture,
  leagueCategoryEmblem,
  personPicture,
  trophyEmblem,
} from './emblems'
import {flagCodeInText, flagCodeOf} from './flags'

/** What the build could not find, for its report. */
export type Notes = {noKit: number[]; noFlag: string[]}

function countryFlag(c: DatasetCategory) {
  return flagCodeOf(c.displayName, c.name)
}

/** The SVG picture of a category. */
export function pictureOf(
  c: DatasetCategory,
  byId: Map<number, DatasetCategory>,
  notes: Notes,
): string {
  switch (c.type) {
    case TYPES.COUNTRIES: {
      const flag = countryFlag(c)
      // The confederation groups carry a name instead of a nation's code.
      if (flag === undefined && c.id < 400) notes.noFlag.push(`${c.id} ${c.name}`)
      return flag ? countryPicture(flag) : confederationEmblem(c.displayName)
    }
    case TYPES.TEAMS: {
      const kit = findTeamKit(c.id)
      if (!kit) notes.noKit.push(c.id)
      return clubEmblem(kit, c.displayName)
    }
    case TYPES.LEAGUES: {
      const flag = leagueFlag(c)
      if (!flag) notes.noFlag.push(`${c.id} ${c.name}`)
      return leagueCategoryEmblem(flag, c.displayName)
    }
    case TYPES.MANAGERS:
      return personPicture('manager', c.displayName)
    case TYPES.TEAMMATES:
      return personPicture('teammate', c.displayName)
    case TYPES.TROPHIES: {
      const country = c.c !== undefined && c.c > 0 ? byId.get(c.c) : undefined
      const flag =
        c.c === -1 ? undefined : ((country && countryFlag(country)) ?? flagCodeInText(c.name))
      return trophyEmblem(trophyKind(c), c.displayName, flag)
    }
    default:
      return achievementEmblem(c.displayName, decadeOf(c), groupFlag(c))
  }
}
