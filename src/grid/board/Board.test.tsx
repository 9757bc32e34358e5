import {fireEvent, render, screen, within} from '@testing-library/react-native'

import type {Category} from '#/leagues'

import {Board, type BoardProps} from './Board'
import {teamColours} from './colours'
import type {GridCell} from './types'

jest.mock('#/catalogue', () => {
  const actual = jest.requireActual('#/catalogue')
  return {...actual, Kit: jest.fn(actual.Kit)}
})
const {Kit: kitMock} = jest.requireMock('#/catalogue') as {Kit: jest.Mock}

const category = (id: number, type: Category['type'], displayName: string): Category => ({
  id,
  type,
  name: displayName,
  displayName,
  description: '',
})
const categories = [
  category(1, 1, 'Brazil'),
  category(2, 1, 'Spain'),
  category(3, 1, 'Italy'),
  category(10, 6, 'World Cup'),
  category(11, 6, 'Euros'),
  category(12, 6, 'Copa'),
]
const grid = categories.map(({id, displayName}) => [{id, displayName}])

const xCell: GridCell = {marker: 'X', player: [{name: 'Tam Ronwell', id: 'Tam Ronwell'}]}
const oCell: GridCell = {marker: 'O', player: [{name: 'Ronan Quist', id: 'Ronan Quist'}]}

function renderBoard(props: Partial<BoardProps>) {
  const onPlayerPress = jest.fn()
  const all: BoardProps = {
    cells: Array(9).fill(null),
    grid,
    categories,
    gameId: 'eu1',
    teamColours,
    gameMode: 'local',
    onPlayerPress,
    ...props,
  }
  const view = render(<Board {...all} />)
  return {...view, onPlayerPress, all}
}

const squares = () => screen.getAllByTestId('board-square')
const pressAll = () => squares().forEach(square => fireEvent.press(square))
const pressedIndexes = (mock: jest.Mock) => mock.mock.calls.map(([k]) => k)

test('the headers name the columns then the rows, and square k is reported as k', () => {
  const {onPlayerPress} = renderBoard({turn: 'X'})
  expect(screen.getAllByTestId('header-description').map(node => node.props.children[1])).toEqual([
    'Brazil',
    'Spain',
    'Italy',
    'World Cup',
    'Euros',
    'Copa',
  ])
  pressAll()
  expect(pressedIndexes(onPlayerPress)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
})

test('Pass & Play with X to move: own squares refuse, O squares take a press only with steals', () => {
  const cells = [xCell, oCell, null, null, null, null, null, null, null]
  const withoutSteals = renderBoard({cells, turn: 'X', stealAvailable: false})
  pressAll()
  expect(pressedIndexes(withoutSteals.onPlayerPress)).toEqual([2, 3, 4, 5, 6, 7, 8])
  expect(screen.queryByTestId('square-steal-badge')).toBeNull()
  withoutSteals.unmount()

  const withSteals = renderBoard({cells, turn: 'X', stealAvailable: true})
  pressAll()
  expect(pressedIndexes(withSteals.onPlayerPress)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  expect(within(squares()[1]!).getByTestId('square-steal-badge')).toBeOnTheScreen()
  expect(within(squares()[0]!).queryByTestId('square-steal-badge')).toBeNull()
})

test('against the AI, while O is to move, nothing is pressable and empty squares are blank', () => {
  const {onPlayerPress} = renderBoard({gameMode: 'ai', turn: 'O', cells: [oCell]})
  pressAll()
  expect(onPlayerPress).not.toHaveBeenCalled()
  const empty = within(squares()[4]!)
  expect(empty.queryByTestId('square-number')).toBeNull()
  expect(empty.getByTestId('square-label')).toHaveProp('children', ' ')
})

test('after a game, squares refuse presses until the reveal marks them', () => {
  const ended = renderBoard({turn: null, cells: [xCell, oCell]})
  pressAll()
  expect(ended.onPlayerPress).not.toHaveBeenCalled()
  ended.unmount()

  const revealed = Array.from(
    {length: 9},
    (): GridCell => ({
      revealed: true,
      player: [{name: 'Aaron Quist', revealed: true}],
    }),
  )
  const after = renderBoard({turn: null, cells: revealed})
  pressAll()
  expect(after.onPlayerPress).toHaveBeenCalledTimes(9)
  expect(within(squares()[0]!).getByTestId('square-number')).toHaveTextContent('1')
  expect(within(squares()[0]!).getByTestId('square-number')).toHaveStyle({color: 'white'})
})

test('a Nonagrid square with 2 of 7 named shows 2, the newest name and a partial bar', () => {
  const cell: GridCell = {player: [{name: 'Ollivan De Quarrow_ST'}, {name: 'Tam Ronwell'}]}
  const full: GridCell = {player: Array.from({length: 7}, (_, i) => ({name: `P${i}`}))}
  const answers = [Array(7).fill(0), Array(7).fill(0)]
  renderBoard({gameMode: 'nonagrid', cells: [cell, full], answers, showProgress: true})
  const first = within(squares()[0]!)
  expect(first.getByTestId('square-number')).toHaveTextContent('2')
  expect(first.getByTestId('square-label')).toHaveTextContent('O. De Quarrow')
  expect(within(squares()[1]!).getByTestId('square-label')).toHaveTextContent('Box Filled')
  expect(screen.getAllByTestId('square-progress')).toHaveLength(9)
})

test('a new press callback or an unchanged re-render does not redraw the shirts', () => {
  const cells = [xCell, null, null, null, null, null, null, null, null]
  const {rerender, all} = renderBoard({cells, turn: 'O'})
  const drawn = kitMock.mock.calls.length
  const later = jest.fn()
  rerender(<Board {...all} onPlayerPress={later} />)
  expect(kitMock.mock.calls.length).toBe(drawn)

  fireEvent.press(squares()[1]!)
  expect(later).toHaveBeenCalledWith(1)

  rerender(<Board {...all} onPlayerPress={later} cells={[oCell, ...cells.slice(1)]} />)
  expect(kitMock.mock.calls.length).toBe(drawn + 1)
})
