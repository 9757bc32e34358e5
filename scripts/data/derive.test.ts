import {createDeriver} from './derive'
import type {Facts} from './facts'
import {identifyPeople, type Person} from './people'
import {parseSquadPage} from './squads'

const HEADER = 'Number, Name, Nat, Pos, Height, Weight, Date of Birth, Birth Place, Previous Club'

/**
 * A club and a nation, two titles of one season, a manager who left in its September and a
 * teammate who left during it.
 */
const facts: Facts = {
  countries: [
    {id: 3, name: 'France', displayName: 'FRA', codes: ['FRA'], names: ['France']},
    {id: 18, name: 'Senegal', displayName: 'SEN', codes: ['SEN'], names: ['Senegal']},
  ],
  confederations: [],
  clubs: [
    {id: 114, name: 'Arsenal', displayName: 'ARS', c: 1, folder: 'eng', squads: ['Arsenal']},
    {id: 134, name: 'Racing Club', displayName: 'RAC', c: 11, folder: 'arg', squads: ['Racing Club']},
  ],
  leagues: [
    {
      id: 598,
      name: 'United States',
      displayName: 'MLS',
      description: '',
      folders: ['usa'],
      excludedTeams: ['Toronto FC'],
    },
  ],
  trophies: [
    {id: 331, name: 'League', displayName: 'League', description: '', c: 1, clubWinners: [['2004-2005', 'eng', 'Arsenal']]},
    {id: 354, name: 'Cup', displayName: 'Cup', description: '', c: -1, clubWinners: [['2004-2005', 'eng', 'Arsenal']]},
  ],
  groups: [],
  managers: [
    {
      id: 301,
      name: 'Manager',
      displayName: 'Manager',
      born: 1950,
      spells: [['eng', 'Arsenal', '2003-2004', '2004-2005', {to: '2004-09'}]],
    },
    // In charge for the Clausura only of a season with two tournaments.
    {
      id: 304,
      name: 'Coach',
      displayName: 'Coach',
      born: 1970,
      spells: [['arg', 'Racing Club', '2005-2006', '2005-2006', {divisions: ['clausura']}]],
    },
  ],
  teammates: [{id: 314, name: 'Len Leaver', displayName: 'Leaver', born: '1979-01-01'}],
  datasets: {lastUpdated: '', de1LastUpdated: '', datasets: {}, unpaired: {}},
  champions: {champions: []},
  nations: {confederations: {}, codeAliases: {}, folderConfederations: {}, teamCodes: {senegal: 'SEN'}},
}

const rows = [
  ...parseSquadPage(
    'eng/2004-2005/faprem/arsenal.txt',
    [
      '=  Arsenal - Premiership 2004/2005',
      '',
      HEADER,
      '9, Ali Regular, FRA, F, 1.80, 70, 01-01-80, Paris, None',
      '56, Kid Academy, FRA, M, 1.70, 60, 01-01-88, Paris, None',
      '12, Win Winter, FRA, D, 1.85, 80, 01-01-81, Lyon, Lens',
      '== Past Players',
      '',
      'Number, Name, Nat, Pos, Height, Weight, Date of Birth, Birth Place, New Club',
      '7, Len Leaver, FRA, M, 1.75, 70, 01-01-79, Nice, Lyon',
    ].join('\n'),
  ),
  ...parseSquadPage(
    'national/worldcup/wc2006/senegal.txt',
    ['=  Senegal - World Cup 2006', '', HEADER, '9, Ali Regular, SEN, F, 1.80, 70, 01-01-80, Paris, Arsenal'].join(
      '\n',
    ),
  ),
]
const usa = (club: string, line: string) =>
  parseSquadPage(`usa/2013/mls/${club}.txt`, [`=  ${club} - MLS 2013`, '', HEADER, line].join('\n'))
rows.push(
  ...usa('Los Angeles Galaxy', '5, Gal Keeper, FRA, G, 1.90, 80, 01-01-85, Paris, None'),
  ...usa('Toronto FC', '5, Tor Keeper, FRA, G, 1.90, 80, 01-01-86, Paris, None'),
)
const racing = (division: string, line: string) =>
  parseSquadPage(
    `arg/2005-2006/${division}/racing.txt`,
    ['=  Racing Club - Primera División', '', HEADER, line].join('\n'),
  )
rows.push(
  ...racing('apertura', '3, Ape Only, FRA, D, 1.80, 75, 01-01-84, Paris, None'),
  ...racing('clausura', '4, Cla Only, FRA, D, 1.80, 75, 01-01-83, Paris, None'),
)
const people = identifyPeople(rows, [])
const winter = people.find(person => person.id.startsWith('win winter')) as Person
winter.moves = {winterIn: new Set(['eng|2004']), summerOut: new Set()}
const derive = createDeriver(facts, people)
const idsOf = (name: string) => {
  const person = people.find(candidate => candidate.id.startsWith(name))
  return person ? [...derive(person).ids].sort((a, b) => a - b) : undefined
}

describe('createDeriver', () => {
  it.each([
    // In the first team all season: the club, both titles, the manager, the teammate; Senegal,
    // the senior team of his tournament squad, though the club page says France.
    ['ali regular', [18, 114, 301, 314, 331, 354]],
    // Listed among the past players: the club and the manager, no title.
    ['len leaver', [3, 114, 301]],
    // Joined in the winter: the league title but not the continental cup, and neither the manager
    // who had left in September nor the teammate who had left during the season.
    ['win winter', [3, 114, 331]],
    // Sixteen under an academy number and in no first team anywhere: not at the club at all.
    ['kid academy', [3]],
    // The United States league holds no Canadian club of its pages.
    ['gal keeper', [3, 598]],
    ['tor keeper', [3]],
    // A coach of the Clausura never coached a player of the Apertura alone.
    ['ape only', [3, 134]],
    ['cla only', [3, 134, 304]],
  ])('gives %s the ids %j', (name, ids) => {
    expect(idsOf(name)).toEqual(ids)
  })
})
