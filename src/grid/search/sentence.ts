import {type Category, categoryById, type GameData, TYPES} from '#/leagues'

type RemitLike = readonly {id: number; displayName: string}[]

/** What a player must be to fit one category, as the search sentence words it. */
export function remitClause(category: Category): string {
  switch (category.type) {
    case TYPES.LEAGUES:
      return `to have played in the ${category.displayName}`
    case TYPES.MANAGERS:
      return `to have been managed by ${category.displayName}`
    case TYPES.TEAMMATES:
      return `to have been a teammate of ${category.displayName}`
    case TYPES.TROPHIES:
      return `to have won the ${category.displayName}`
    case TYPES.TEAMS:
      return `to have been a first team player for ${category.name}`
    default:
      return `from ${category.name}`
  }
}

/**
 * "Find a past or present player ..." for a square's column and row remits. Undefined when a
 * remit is empty or names a category the league does not have: no half sentence is shown.
 */
export function searchSentence(
  remit1: RemitLike,
  remit2: RemitLike,
  gameData: Pick<GameData, 'categories'>,
): string | undefined {
  const clauses = [remit1, remit2].map(remit => {
    const first = remit[0]
    const category = first && categoryById(gameData, first.id)
    return category ? remitClause(category) : undefined
  })
  const [first, second] = clauses
  if (!first || !second) return undefined
  return `Find a past or present player ${first} and ${second}.`
}
