import {foldTyped, stripAccents} from './foldText'

it.each([
  ['Özil', 'Ozil'],
  ['Kanté', 'Kante'],
  ['Agüero', 'Aguero'],
  ['Müller', 'Muller'],
  ['Ødegaard', 'Odegaard'],
  ['Džeko', 'Dzeko'],
  ["N'Golo", 'NGolo'],
  ['N’Golo Kanté', 'NGolo Kante'],
  ['Çalhanoğlu', 'Calhanoglu'],
  ['Łukasz', 'Lukasz'],
  ['Gündoğan', 'Gundogan'],
])('%s is typed as %s', (typed, folded) => {
  expect(foldTyped(typed)).toBe(folded)
})

it.each(['Mesut Ozil', 'de bruyne', 'Jr.', 'a-b', ' ', '', '~!@#$%^&*()_+[]{}|;:",.<>/?'])(
  'plain ASCII %p comes back as it is',
  typed => {
    expect(foldTyped(typed)).toBe(typed)
  },
)

it('folds letters as the player lists did', () => {
  expect(stripAccents('Ægir Þór Ðuro Hæstrøm ß')).toBe('Aegir Thor Duro Haestrom ss')
})
