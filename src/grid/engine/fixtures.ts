// Small leagues and players for the engine's tests: each shows one rule.
import type {PlayerRecord} from '#/catalogue/players'
import type {Category, CategoryType, GameData} from '#/leagues'

/** A category of kind `type`, labelled "C<id>". */
export function category(id: number, type: CategoryType): Category {
  return {id, name: `Category ${id}`, type, description: `Category ${id}`, displayName: `C${id}`}
}

/** A dataset of `categories` whose pairs are `pairs`, written both ways as the data keeps them. */
export function league(
  categories: readonly Category[],
  pairs: readonly (readonly [number, number])[],
  game = 'xx1',
): GameData {
  const combos: {[id: string]: number[]} = {}
  const add = (a: number, b: number) => {
    const list = (combos[String(a)] ??= [])
    if (!list.includes(b)) list.push(b)
  }
  for (const [a, b] of pairs) {
    add(a, b)
    add(b, a)
  }
  for (const list of Object.values(combos)) list.sort((x, y) => x - y)
  return {
    lastUpdated: '20 Jul 2026',
    game,
    difficulty: {
      minimumComboAnswers: 1,
      maximumComboAnswers: 100,
      minimumComboReputation: -9999,
      maximumComboReputation: 9999,
      ignoreExcludedCombos: false,
      includedCategories: [],
      excludedCategories: [],
    },
    categories,
    playableCombos: combos,
  }
}

/** Every id of `left` paired with every id of `right`. */
export function allPairs(left: readonly number[], right: readonly number[]): [number, number][] {
  return left.flatMap(a => right.map(b => [a, b] as [number, number]))
}

/** A player called `n` who fits `ids`. */
export function player(n: string, ...ids: number[]): PlayerRecord {
  return {n, v: [-1, ...ids]}
}
