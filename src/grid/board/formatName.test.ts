import {formatName, shownName} from './formatName'

describe('formatName', () => {
  it.each([
    ['Ollivan De Quarrow', 'O. De Quarrow'],
    ['Ollivan Tamsey Quarrow', 'O. T. Quarrow'],
    ['Ola Bex Quarrow', 'Ola Bex Quarrow'],
    ['Quarrow', 'Quarrow'],
    ['Ollivan Tamsey Quarrow_ST_04/05/1999', 'O. T. Quarrow'],
    ['Quarrow_CB', 'Quarrow'],
    ['Jean-Pierre Ollivan', 'J. Ollivan'],
    ['', ''],
  ])('%p reads %p', (name, label) => {
    expect(formatName(name)).toBe(label)
  })
})

test('the shown name is everything before the first underscore', () => {
  expect(shownName('Tam Ronwell_ST_01/02/1990')).toBe('Tam Ronwell')
  expect(shownName('Tam Ronwell')).toBe('Tam Ronwell')
})
