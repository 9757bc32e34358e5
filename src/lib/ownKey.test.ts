import {ownValue} from './ownKey'

it.each([
  ['an own key', {a: 1}, 'a', 1],
  ['a missing key', {a: 1}, 'b', undefined],
  ['"constructor"', {a: 1}, 'constructor', undefined],
  ['"toString"', {}, 'toString', undefined],
  ['"__proto__"', {}, '__proto__', undefined],
  ['"constructor" held as its own key', {constructor: 2}, 'constructor', 2],
  ['a number key', {7: 'x'}, 7, 'x'],
  ['no record', undefined, 'a', undefined],
])('%s', (_label, record, key, expected) => {
  expect(ownValue(record as Record<string, unknown>, key)).toBe(expected)
})
