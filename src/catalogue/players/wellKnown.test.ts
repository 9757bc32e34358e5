// Famous careers the built lists must hold: clubs, nations, leagues, titles, managers, groups.
import {LEAGUE_PLAYERS} from '.'

const FACTS: [league: keyof typeof LEAGUE_PLAYERS, name: string, ids: number[]][] = [
  // Manchester United, Everton, Premier League, League Cup, Champions League, Ferguson, Mourinho,
  // World Cup and Euro squads, born in the 1980s, MLS.
  ['en1', 'Wayne Rooney', [84, 92, 300, 302, 331, 332, 354, 553, 554, 567, 598]],
  // France, Arsenal, Wenger, Premier League, FA Cup, World Cup, Euro, Golden Boot, Spain, Italy.
  ['en1', 'Thierry Henry', [3, 114, 301, 331, 333, 356, 357, 379, 608, 609, 566]],
  // Newcastle, Blackburn, Premier League, Golden Boot.
  ['en1', 'Alan Shearer', [119, 191, 331, 379, 554]],
  // Argentina, Barcelona, PSG, Guardiola, Champions League, World Cup, Copa América, MLS.
  ['eu1', 'Lionel Messi', [11, 112, 117, 305, 354, 356, 425, 598]],
  // Portugal, Juventus, Manchester United, Real Madrid, Sporting, Ferguson, Euro.
  ['eu1', 'Cristiano Ronaldo', [5, 83, 84, 160, 186, 300, 354, 357]],
  // Germany, Lazio, Coppa Italia, German league, World Cup, top scorer of the 2006 World Cup.
  ['eu1', 'Miroslav Klose', [10, 262, 339, 356, 358, 610]],
  // Tottenham, Bayern, top scorer of the 2018 World Cup.
  ['en1', 'Harry Kane', [204, 358, 379, 610]],
  // Argentina, Juventus, both Manchester clubs, Boca, Ferguson, played with Cristiano Ronaldo.
  ['eu1', 'Carlos Tevez', [11, 83, 84, 120, 179, 300, 314]],
  // Roma, Serie A, Coppa Italia, World Cup.
  ['it1', 'Francesco Totti', [153, 337, 338, 339, 356, 566]],
  // Barcelona, La Liga, Copa del Rey, Champions League, World Cup, Euro.
  ['es1', 'Andres Iniesta', [112, 334, 336, 354, 356, 357]],
  // Monaco, PSG, Ligue 1, World Cup, born in the 1990s.
  ['fr1', 'Kylian Mbappe', [117, 131, 343, 356, 568]],
  // Flamengo, Atletico Mineiro, Libertadores, World Cup, Champions League.
  ['br1', 'Ronaldinho', [121, 209, 353, 354, 356]],
  // Boca Juniors, Argentine title, Libertadores.
  ['ar1', 'Juan Roman Riquelme', [120, 349, 353, 553]],
  // Galatasaray, the Netherlands, Champions League and Club World Cup with Inter.
  ['tr1', 'Wesley Sneijder', [8, 113, 354, 426, 553]],
  // Ajax, KNVB Cup, Copa América (he left Ajax in the winter of its 2010/11 title).
  ['nl1', 'Luis Suarez', [151, 360, 425, 553]],
  // Poland, Bayern, Dortmund, Bundesliga, DFB-Pokal, top scorer, Champions League.
  ['de1', 'Robert Lewandowski', [30, 82, 87, 340, 341, 352, 354]],
]

describe.each(FACTS)('%s list', (league, name, ids) => {
  it(`holds ${name} with every id of his career`, () => {
    const records = LEAGUE_PLAYERS[league].filter(record => record.n === name)
    const best = records
      .map(record => ids.filter(id => !record.v.includes(id)))
      .sort((a, b) => a.length - b.length)[0]
    expect(best).toEqual([])
  })
})
