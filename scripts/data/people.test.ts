import {isAcademyRow, spellLimits} from './derive'
import type {SpellDates} from './facts'
import {identifyPeople, parseProfiles} from './people'
import type {SquadRow} from './squads'
import {parseSquadPage} from './squads'

const HEADER = 'Number, Name, Nat, Pos, Height, Weight, Date of Birth, Birth Place, Previous Club'
const OLD_HEADER = 'Number, Name, Pos, Height, Weight, Date of Birth, Birth Place, Previous Club'

/** One squad page in the form of the sources. */
const page = (path: string, header: string, lines: string[]): SquadRow[] =>
  parseSquadPage(path, ['=  Club - League', '', header, ...lines].join('\n'))

const peopleOf = (rows: SquadRow[]) =>
  identifyPeople(rows, []).map(person => [person.id, person.rows.length])

describe('identifyPeople', () => {
  it('joins the forenames of one birthplace and keeps a namesake born elsewhere apart', () => {
    const rows = [
      ...page('spain/2004-2005/laliga/villarreal.txt', OLD_HEADER, [
        "25, José Manuel Reina, G, 6'02'', 13 08, 31-08-82, Madrid, Barcelona",
      ]),
      ...page('eng/2005-2006/faprem/liverpool.txt', HEADER, [
        '25, Pepe Reina, ESP, G, 1.88, 92, 31-08-82, Madrid, Villarreal',
      ]),
      ...page('spain/2006-2007/segunda/malaga.txt', HEADER, [
        '1, Manolo Reina, ESP, G, 1.85, 80, 31-08-82, Villaneuva del Trabuco, None',
      ]),
    ]
    expect(peopleOf(rows)).toEqual([
      ['jose manuel reina|1982-08-31', 2],
      ['manolo reina|1982-08-31', 1],
    ])
  })

  it('joins day and month swapped on pages that give one birthplace, whatever the positions', () => {
    const rows = [
      ...page('spain/2003-2004/laliga/sevilla.txt', OLD_HEADER, [
        "13, Daniel Alves, M, 5'07'', 10 01, 05-06-83, Juazeiro, Sevilla",
      ]),
      ...page('spain/2008-2009/laliga/barcelona.txt', HEADER, [
        '2, Daniel Alves, BRA, D, 1.73, 64, 06-05-83, Juazeiro, Sevilla',
      ]),
      ...page('spain/2009-2010/laliga/barcelona.txt', HEADER, [
        '2, Daniel Alves, BRA, D, 1.73, 64, 06-05-83, Juazeiro, Sevilla',
      ]),
    ]
    expect(peopleOf(rows)).toEqual([['daniel alves|1983-05-06', 3]])
  })

  it('joins one player listed twice on a page under a slip of his birth year', () => {
    const rows = [
      ...page('spain/2004-2005/laliga/sevilla.txt', OLD_HEADER, [
        '5, Sergio Ramos, D, 6\'00", 11 07, 30-03-86, Seville, Sevilla B',
        '32, Sergio Ramos, D, 6\'00", 11 07, 30-03-81, Seville, Re-Registered (5)',
      ]),
      ...page('spain/2005-2006/laliga/rmadrid.txt', OLD_HEADER, [
        '4, Sergio Ramos, D, 6\'00", 11 07, 30-03-86, Camas, Sevilla',
      ]),
    ]
    expect(peopleOf(rows)).toEqual([['sergio ramos|1986-03-30', 3]])
  })

  it('keeps apart namesakes of different positions born within a year at one club', () => {
    // Both played for Toronto FC, a year apart: the Bolton defender and the Inter goalkeeper.
    const rows = [
      ...page('eng/2004-2005/faprem/bolton.txt', OLD_HEADER, [
        "3, Julio César, D, 6'01'', 12 04, 17-11-78, São Luis, Real Madrid",
      ]),
      ...page('usa/2013/mls/toronto.txt', HEADER, [
        '55, Júlio César, BRA, D, 1.83, 78, 17-11-78, São Luis, Retired',
      ]),
      ...page('italy/2005-2006/seriea/inter.txt', OLD_HEADER, [
        '12, Júlio César, G, 6\'01", 12 06, 03-09-79, Rio de Janeiro, Chievo Verona',
      ]),
      ...page('usa/2014/mls/toronto.txt', HEADER, [
        '1, Júlio César, BRA, G, 1.86, 79, 03-09-79, Rio de Janeiro, QPR',
      ]),
    ]
    expect(peopleOf(rows)).toEqual([
      ['julio cesar|1978-11-17', 2],
      ['julio cesar|1979-09-03', 2],
    ])
  })

  it('joins a date mistyped by days at a club in common', () => {
    const rows = [
      ...page('eng/2010-2011/flone/bury.txt', HEADER, [
        '4, John Brown, ENG, D, 1.80, 70, 01-03-90, Leeds, None',
      ]),
      ...page('eng/2011-2012/flone/bury.txt', HEADER, [
        '4, John Brown, ENG, D, 1.80, 70, 10-03-90, Leeds, None',
      ]),
      ...page('eng/2012-2013/flone/bury.txt', HEADER, [
        '4, John Brown, ENG, D, 1.80, 70, 01-03-90, Leeds, None',
      ]),
    ]
    expect(peopleOf(rows)).toEqual([['john brown|1990-03-01', 3]])
  })

  it.each([
    [
      'a one-word name of another nation stays apart',
      ['1, Diogo, BRA, M, 1.80, 70, 04-12-96, Recife, None'],
      ['18, Diogo Jota, POR, F, 1.78, 70, 04-12-96, Porto, Atlético Madrid'],
      2,
    ],
    [
      'a one-word name of the same nation joins the longer one',
      ['1, Alisson, BRA, G, 1.91, 91, 02-10-92, Novo Hamburgo, Internacional'],
      ['1, Alisson Becker, BRA, G, 1.91, 91, 02-10-92, Novo Hamburgo, Roma'],
      1,
    ],
  ])('%s', (_case, first, second, people) => {
    const rows = [
      ...page('italy/2017-2018/seriea/roma.txt', HEADER, first),
      ...page('eng/2018-2019/engprem/liverpool.txt', HEADER, second),
    ]
    expect(identifyPeople(rows, [])).toHaveLength(people)
  })

  it.each([
    ['joins', 'Coventry C', 1],
    ['keeps apart', 'Arsenal', 2],
  ])(
    '%s a date mistyped by days where a page names the club of the other pages as his last (%s)',
    (_verb, cameFrom, people) => {
      const rows = [
        ...parseSquadPage(
          'eng/2002-2003/engfl1/coventry.txt',
          [
            '=  Coventry City - Division One',
            '',
            OLD_HEADER,
            '21, Jay Bothroyd, F, 1.91, 80, 05-05-82, , Arsenal',
          ].join('\n'),
        ),
        ...parseSquadPage(
          'italy/2003-2004/serieb/perugia.txt',
          [
            '=  Perugia - Serie B',
            '',
            OLD_HEADER,
            `9, Jay Bothroyd, F, 1.91, 80, 07-05-82, , ${cameFrom}`,
          ].join('\n'),
        ),
      ]
      expect(identifyPeople(rows, [])).toHaveLength(people)
    },
  )

  it('keeps apart two namesakes whose dates are weeks apart but who share nothing else', () => {
    const rows = [
      ...page('eng/2010-2011/flone/bury.txt', HEADER, [
        '4, John Brown, ENG, D, 1.80, 70, 01-03-90, Leeds, None',
      ]),
      ...page('spain/2010-2011/laliga/getafe.txt', HEADER, [
        '9, John Brown, USA, D, 1.80, 70, 20-03-90, Austin, None',
      ]),
    ]
    expect(identifyPeople(rows, [])).toHaveLength(2)
  })
})

describe('isAcademyRow', () => {
  const row = (folder: string, number: number, season = '2020-2021') =>
    ({folder, number, season}) as SquadRow
  it.each([
    // Chelsea's 2020/21 page: Levi Colwill, 17, under 56.
    ['eng', 56, '2003-02-26', true],
    // The same number for a player of 23 is a first-team number.
    ['eng', 56, '1997-02-26', false],
    ['eng', 40, '2003-02-26', false],
    // Spanish clubs give their B players 26 and above.
    ['spain', 30, '2002-05-01', true],
    ['spain', 25, '2002-05-01', false],
    // Brazilian and Argentine pages list whole registered squads: the youngsters from 30 up.
    ['brazil', 77, '2003-02-26', true],
    ['arg', 30, '2003-02-26', true],
    ['arg', 29, '2003-02-26', false],
    // Where the pages follow no such numbering, a number says nothing.
    ['japan', 77, '2003-02-26', false],
  ])('%s number %i for a player born %s: %s', (folder, number, born, academy) => {
    expect(isAcademyRow(row(folder, number), born)).toBe(academy)
  })
})

describe('spellLimits', () => {
  const cases: [number, boolean, boolean, SpellDates, ReturnType<typeof spellLimits>][] = [
    // Mourinho left Chelsea in September 2007: the winter's arrivals never played under him.
    [2007, false, true, {to: '2007-09'}, {endedBeforeWinter: true}],
    // A spell that ends in the spring leaves no one out.
    [2020, false, true, {to: '2021-04'}, {}],
    // Ancelotti came to Juventus in February 1999: every player who left before is out.
    [1998, true, false, {from: '1999-02'}, {leftBefore: 'all'}],
    // Milan from November 2001: only those who left in the summer window are out.
    [2001, true, false, {from: '2001-11'}, {leftBefore: 'summer'}],
    // Dates bind the first and last seasons only.
    [2005, false, false, {from: '2004-11', to: '2007-09'}, {}],
    [2005, true, true, {divisions: ['clausura']}, {divisions: ['clausura']}],
  ]
  it.each(cases)('season from %i', (year, first, last, dates, limits) => {
    expect(spellLimits(year, first, last, dates)).toEqual(limits)
  })
})

describe('parseProfiles', () => {
  const csv = [
    'name,date_of_birth,country_of_citizenship,sub_position,last_season,current_club_name,current_club_domestic_competition_id,highest_market_value_in_eur,country_of_birth',
    'Rico Lewis,2004-11-21 00:00:00,England,Right-Back,2025,Manchester City Football Club,GB1,40000000,England',
    // A club outside the first divisions the table covers, and no market value or birthplace.
    '"Old, Timer",1970-01-01 00:00:00,Italy,Goalkeeper,2013,Some Club,,,',
    'No Birth,,France,Goalkeeper,2020,Lyon,FR1,1000,France',
  ].join('\n')

  it('reads the club he was last found at, its competition, the season, his highest value and his country of birth', () => {
    expect(parseProfiles(csv)).toEqual([
      {
        name: 'Rico Lewis',
        born: '2004-11-21',
        citizenship: 'England',
        subPosition: 'Right-Back',
        club: 'Manchester City Football Club',
        lastSeason: 2025,
        competition: 'GB1',
        topValue: 40000000,
        birthCountry: 'England',
      },
      {name: 'Old, Timer', born: '1970-01-01', citizenship: 'Italy', subPosition: 'Goalkeeper'},
    ])
  })
})
