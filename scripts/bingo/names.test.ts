import {splitName} from './names'

it.each([
  ['Kevin De Bruyne', 'Kevin', 'De Bruyne'],
  ['Angel Di Maria', 'Angel', 'Di Maria'],
  ['Virgil van Dijk', 'Virgil', 'van Dijk'],
  ['Gregory van der Wiel', 'Gregory', 'van der Wiel'],
  ['Giovani dos Santos', 'Giovani', 'dos Santos'],
  ['Alexis Mac Allister', 'Alexis', 'Mac Allister'],
  ['Alessandro Del Piero', 'Alessandro', 'Del Piero'],
  ['Mikel John Obi', 'Mikel John', 'Obi'],
  ['Ole Gunnar Solskjaer', 'Ole Gunnar', 'Solskjaer'],
  ['Harry Kane', 'Harry', 'Kane'],
  ['Rodri', '', 'Rodri'],
  // A particle that starts the name is the given name, not part of the surname.
  ['De Jong', 'De', 'Jong'],
  ['Van der Sar', 'Van', 'der Sar'],
])('%s is %p %p', (name, g, f) => {
  expect(splitName(name)).toEqual({g, f})
})
