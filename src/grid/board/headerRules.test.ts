import {TYPES} from '#/leagues'

import {
  descriptionParts,
  descriptionSize,
  headerLabel,
  headerLook,
  type HeaderPicture,
  type HeaderPlatform,
  imagesSwitch,
  shirtLines,
} from './headerRules'

const K = TYPES
type Row = [number, HeaderPicture, HeaderPicture, HeaderPicture, HeaderPicture, HeaderPicture]

// kind, switch on, switch off on Android, switch off on iOS, no images on Android, on iOS
const TABLE: Row[] = [
  [K.COUNTRIES, 'own', 'own', 'own', 'own', 'own'],
  [K.TEAMS, 'own', 'own', 'shirt', 'own', 'shirt'],
  [K.LEAGUES, 'own', 'own', 'own', 'own', 'own'],
  [K.MANAGERS, 'own', 'manager', 'manager', 'manager', 'manager'],
  [K.TEAMMATES, 'own', 'teammate', 'teammate', 'teammate', 'teammate'],
  [K.TROPHIES, 'own', 'own', 'own', 'none', 'none'],
  [K.STATS, 'own', 'none', 'none', 'none', 'none'],
  [K.CUSTOM_GROUPS, 'own', 'own', 'own', 'own', 'own'],
]

describe('the picture of a header', () => {
  const look = (type: number, platform: HeaderPlatform, remote: boolean, unavailable: boolean) =>
    headerLook({
      category: {id: 7, type: type as never, name: 'Name', displayName: 'Label'},
      platform,
      imagesOn: imagesSwitch(remote, unavailable),
      imagesUnavailable: unavailable,
      hasOwnImage: true,
      hasKit: true,
    }).picture

  it.each(TABLE)('kind %i', (type, on, offAndroid, offIos, noneAndroid, noneIos) => {
    expect([
      look(type, 'android', true, false),
      look(type, 'ios', true, false),
      look(type, 'android', false, false),
      look(type, 'ios', false, false),
      look(type, 'android', true, true),
      look(type, 'ios', true, true),
    ]).toEqual([on, on, offAndroid, offIos, noneAndroid, noneIos])
  })

  it('an Android team without a picture of its own shows none; an iOS team without kit none', () => {
    const category = {id: 9, type: K.TEAMS, name: 'Name', displayName: 'Label'}
    const base = {category, imagesOn: false, imagesUnavailable: false}
    expect(
      headerLook({...base, platform: 'android', hasOwnImage: false, hasKit: true}).picture,
    ).toBe('none')
    expect(headerLook({...base, platform: 'ios', hasOwnImage: true, hasKit: false})).toEqual({
      picture: 'none',
      label: 'Name',
      shirtBranch: true,
    })
  })
})

test.each([
  ['ios', {commonName: 'Spurs', name: 'Tottenham Hotspur', displayName: 'Tottenham'}, 'Spurs'],
  ['ios', {name: 'Tottenham Hotspur', displayName: 'Tottenham'}, 'Tottenham Hotspur'],
  [
    'android',
    {commonName: 'Spurs', name: 'Tottenham Hotspur', displayName: 'Tottenham'},
    'Tottenham',
  ],
  ['android', {name: 'Tottenham Hotspur', displayName: ''}, 'Tottenham Hotspur'],
] as const)('a %s team header is labelled from %j', (platform, names, label) => {
  expect(headerLabel({id: 1, type: K.TEAMS, ...names}, platform)).toBe(label)
})

test('other kinds are labelled by their displayName on both forms', () => {
  const category = {id: 1, type: K.COUNTRIES, name: 'Brazil', displayName: 'BRA', commonName: 'x'}
  expect([headerLabel(category, 'ios'), headerLabel(category, 'android')]).toEqual(['BRA', 'BRA'])
})

describe('description text', () => {
  it('fills age placeholders as of the day of drawing', () => {
    const parts = descriptionParts(
      {suffix: '({{age:1999-12-31}}-{{age:1990-01-01}})'},
      'Born in the 90s',
      {year: 2026, month: 7, day: 20},
    )
    expect(parts).toEqual({prefix: '', label: 'Born in the 90s', suffix: ' (26-36)'})
  })

  it('puts one blank after a prefix, a second when the prefix ends in one', () => {
    expect(descriptionParts({prefix: 'Managed by'}, 'Quarrow').prefix).toBe('Managed by ')
    expect(descriptionParts({prefix: 'Played in '}, 'Serie A').prefix).toBe('Played in  ')
  })

  it.each([
    [K.COUNTRIES, 3, true, 18],
    [K.COUNTRIES, 4, false, 18],
    [K.COUNTRIES, 5, true, 15],
    [K.TROPHIES, 16, true, 14],
    [K.TROPHIES, 16, false, 15],
    [K.TEAMS, 3, true, 15],
    [K.TEAMS, 20, true, 15],
  ])('kind %i, %i characters, picture %p: size %i', (type, length, picture, size) => {
    expect(descriptionSize(type, length, picture)).toBe(size)
  })

  it.each([
    ['Real Madrid', 2],
    ['Arsenal', 1],
    ['Borussia Mönchengladbach', 1],
    ['  Inter   Milan ', 2],
  ])('a shirt header %p fits on %i line(s)', (label, lines) => {
    expect(shirtLines(label, 2)).toBe(lines)
  })
})
