import {shouldPop} from './useShirtPop'

test.each([
  ['a player named on an empty square', {name: '', colour: 'g'}, {name: 'A', colour: 'w'}, true],
  ['a steal: same name, new colour', {name: 'A', colour: 'w'}, {name: 'A', colour: 'b'}, true],
  ['a new pick in front', {name: 'A', colour: 'w'}, {name: 'B', colour: 'w'}, true],
  ['nothing changed', {name: 'A', colour: 'w'}, {name: 'A', colour: 'w'}, false],
  ['a square without a name', {name: 'A', colour: 'w'}, {name: '', colour: 'g'}, false],
])('%s: pop %p', (_label, before, after, pops) => {
  expect(shouldPop(before, after)).toBe(pops)
})
