import {type Category, TYPES} from '#/leagues'

export const TEAM_NOTE =
  'Team categories only include players who’ve made the first team. Being in the academy doesn’t qualify.'
export const COUNTRY_NOTE =
  'A player’s classification by nation or region is based on the senior team(s) they represented. If uncapped, it follows their declared allegiance, or if none, their birthplace.'

type InfoCategory = Pick<Category, 'id' | 'type' | 'displayName' | 'helperText'>

/** One explained category per id, first occurrence first, only those with a helper text. */
export function helperLines(
  categories: readonly InfoCategory[],
): {id: number; label: string; text: string}[] {
  const seen = new Set<number>()
  const lines: {id: number; label: string; text: string}[] = []
  for (const category of categories) {
    if (seen.has(category.id)) continue
    seen.add(category.id)
    if (category.helperText) {
      lines.push({id: category.id, label: category.displayName, text: category.helperText})
    }
  }
  return lines
}

/** The fixed notes that apply to the categories on screen: teams, then countries. */
export function infoNotes(categories: readonly InfoCategory[]): string[] {
  const notes: string[] = []
  if (categories.some(category => category.type === TYPES.TEAMS)) notes.push(TEAM_NOTE)
  if (categories.some(category => category.type === TYPES.COUNTRIES)) notes.push(COUNTRY_NOTE)
  return notes
}
