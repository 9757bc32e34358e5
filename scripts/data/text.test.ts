import {isNearSpelling, looksMisdated} from './people'
import {birthDate} from './squads'
import {displayName, nameKey, titleCaseCapitals} from './text'

describe('displayName', () => {
  it.each([
    ['Thiago Alcántara', 'Thiago Alcantara'],
    ["Samuel Eto'o", 'Samuel Etoo'],
    ["N'Golo Kanté", 'NGolo Kante'],
    ['Martin Ødegaard', 'Martin Odegaard'],
    ['İlkay Gündoğan', 'Ilkay Gundogan'],
    ['Stephan Kießling', 'Stephan Kiessling'],
    ['Trent Alexander-Arnold', 'Trent Alexander-Arnold'],
    ['Virgil van Dijk', 'Virgil van Dijk'],
    ['de Jong', 'De Jong'],
    ['Neymar Jr.', 'Neymar Jr'],
    ['Jean -Pierre  Papin', 'Jean Pierre Papin'],
    ['Endri \u04aaeki\u04abi', 'Endri Cekici'],
  ])('writes %s as %s', (raw, shown) => {
    expect(displayName(raw)).toBe(shown)
  })

  it('matches a name across spellings that differ in accents and marks only', () => {
    expect(nameKey('Ángel Di María')).toBe(nameKey('Angel Di Maria'))
    expect(titleCaseCapitals('Matt TURNER')).toBe('Matt Turner')
  })
})

describe('birthDate', () => {
  it.each([
    ['02-10-92', 2023, '1992-10-02'],
    ['07-02-05', 2023, '2005-02-07'],
    ['12-10-17', 1950, '1917-10-12'],
    ['31-02-90', 2000, undefined],
    ['-', 2000, undefined],
  ])('reads %s in a %i season as %s', (text, year, date) => {
    expect(birthDate(text, year)).toBe(date)
  })
})

describe('looksMisdated', () => {
  it.each([
    ['1979-03-22', '1979-03-29', true],
    ['1979-03-22', '1980-03-22', true],
    ['1979-03-05', '1979-05-03', true],
    ['1971-08-14', '1971-05-14', true],
    ['1979-03-22', '1979-09-23', false],
    ['1979-03-22', '1979-03-22', false],
  ])('holds %s and %s for one birth date: %s', (a, b, same) => {
    expect(looksMisdated(a, b)).toBe(same)
  })
})

describe('isNearSpelling', () => {
  it.each([
    ['erling haland', 'erling haaland', true],
    ['aliaksandr hleb', 'aleksandr hleb', true],
    ['frank de boer', 'ronald de boer', false],
    ['joao silva', 'joao sousa', false],
    ['ronaldo', 'ronalda', false],
  ])('holds %s and %s for one name: %s', (a, b, near) => {
    expect(isNearSpelling(a.split(' '), b.split(' '))).toBe(near)
  })
})
