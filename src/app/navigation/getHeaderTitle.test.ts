import {getHeaderTitle} from './getHeaderTitle'
import {slotWidth} from './SharedHeader'

describe('getHeaderTitle', () => {
  it.each([
    [
      'the league name of a game route',
      {name: 'Pass & Play Game', params: {gameName: 'English League'}},
      undefined,
      'English League',
    ],
    [
      'an empty gameName falls back to the route name',
      {name: 'Pass & Play Game', params: {gameName: ''}},
      undefined,
      'Pass & Play Game',
    ],
    ['no params at all', {name: 'AI Game'}, undefined, 'AI Game'],
    ['the stack title of a landing', {name: 'AI Landing'}, 'Play Against AI', 'Play Against AI'],
    [
      'a gameName beats the stack title',
      {name: 'AI Landing', params: {gameName: 'CARDOLA'}},
      'Play Against AI',
      'CARDOLA',
    ],
    ['an empty stack title falls back to the route name', {name: 'Quindle'}, '', 'Quindle'],
    [
      'a gameName that is not text is ignored',
      {name: 'Bingo Game', params: {gameName: 7}},
      undefined,
      'Bingo Game',
    ],
  ])('%s', (_label, route, title, expected) => {
    expect(getHeaderTitle(route, title)).toBe(expected)
  })
})

describe('slotWidth of the iOS header', () => {
  it.each([
    [false, false, 86],
    [true, false, 86],
    [false, true, 86],
    [true, true, 96],
  ])('help %s, energy %s: %i on both sides', (help, energy, width) => {
    expect(slotWidth(help, energy)).toBe(width)
  })
})
