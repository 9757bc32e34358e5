import {teamColours} from '#/grid/board'

import {sheetEntries, sheetTitle} from './playersSheet'

const summary = (cell: Parameters<typeof sheetEntries>[0]) =>
  sheetEntries(cell, teamColours).map(({name, number, shirt, numberColour}) => [
    name,
    number,
    shirt,
    numberColour,
  ])

test('a Nonagrid square with two named and three revealed lists the revealed first, 5 down to 1', () => {
  const cell = {
    player: [
      {name: 'Newest Pick_ST'},
      {name: 'First Pick'},
      {name: 'Answer One', revealed: true},
      {name: 'Answer Two', revealed: true},
      {name: 'Answer Three', revealed: true},
    ],
  }
  expect(summary(cell)).toEqual([
    ['Answer One', 5, '#DA291C', 'white'],
    ['Answer Two', 4, '#DA291C', 'white'],
    ['Answer Three', 3, '#DA291C', 'white'],
    ['Newest Pick', 2, '#EFEFF1', '#000'],
    ['First Pick', 1, '#EFEFF1', '#000'],
  ])
  expect(sheetTitle(5)).toBe('5 Players')
})

test('a revealed square held by O shows its own players in O colours after the answers', () => {
  const cell = {
    marker: 'O' as const,
    revealed: true,
    player: [
      {name: 'Tam Ronwell', id: 'Tam Ronwell'},
      {name: 'Aaron Quist', revealed: true},
    ],
  }
  expect(summary(cell)).toEqual([
    ['Aaron Quist', 2, '#DA291C', 'white'],
    ['Tam Ronwell', 1, '#034694', '#fff'],
  ])
  expect(sheetEntries(cell, teamColours).map(entry => entry.outline)).toEqual([
    '#A31F15',
    '#022a5c',
  ])
})

test.each([[{}], [null], [undefined], [{player: undefined}], [{marker: 'X'}]])(
  'the empty record %p lists nothing',
  cell => {
    expect(sheetEntries(cell as never, teamColours)).toEqual([])
  },
)

test.each([
  [0, '0 Player'],
  [1, '1 Player'],
  [2, '2 Players'],
])('title of %i entries', (count, title) => {
  expect(sheetTitle(count)).toBe(title)
})
