import {type Category, type GameData, TYPES} from '#/leagues'

import {searchSentence} from './sentence'

const category = (id: number, type: Category['type'], name: string, displayName: string) =>
  ({id, type, name, displayName}) as Category

const gameData = {
  categories: [
    category(1, TYPES.COUNTRIES, 'Republic of Kelland', 'Kelland'),
    category(2, TYPES.TEAMS, 'Port Vale Rovers FC', 'Rovers'),
    category(3, TYPES.LEAGUES, 'Premier Division', 'Premier Div'),
    category(4, TYPES.MANAGERS, 'Sam Oak', 'S. Oak'),
    category(5, TYPES.TEAMMATES, 'Lee Ash', 'L. Ash'),
    category(6, TYPES.TROPHIES, 'Golden Cup', 'Gold Cup'),
    category(7, TYPES.STATS, '100 goals', '100+ goals'),
    category(8, TYPES.CUSTOM_GROUPS, 'Left-footed keepers', 'Lefties'),
  ],
} as Pick<GameData, 'categories'>

const remit = (id: number) => [{id, displayName: 'shown'}]

describe('searchSentence', () => {
  it.each([
    [3, 'to have played in the Premier Div'],
    [4, 'to have been managed by S. Oak'],
    [5, 'to have been a teammate of L. Ash'],
    [6, 'to have won the Gold Cup'],
    [2, 'to have been a first team player for Port Vale Rovers FC'],
    [1, 'from Republic of Kelland'],
    [7, 'from 100 goals'],
    [8, 'from Left-footed keepers'],
  ])('category %i: "%s"', (id, clause) => {
    expect(searchSentence(remit(id), remit(1), gameData)).toBe(
      `Find a past or present player ${clause} and from Republic of Kelland.`,
    )
  })

  it('words a country column and a trophy row in one sentence', () => {
    expect(searchSentence(remit(1), remit(6), gameData)).toBe(
      'Find a past or present player from Republic of Kelland and to have won the Gold Cup.',
    )
  })

  it.each([
    ['an empty remit', [], remit(1)],
    ['a category the league lacks', remit(1), remit(99)],
  ])('shows no half sentence for %s', (_label, first, second) => {
    expect(searchSentence(first, second, gameData)).toBeUndefined()
  })
})
