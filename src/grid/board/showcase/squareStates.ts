import type {PlayerCellProps} from '../PlayerCell'
import {playedCount} from '../squareRules'
import type {GridCell} from '../types'

/** One square as the square-states page draws it. */
export type SquareState = {
  caption: string
  props: Omit<PlayerCellProps, 'teamColours' | 'onPlayerPress' | 'dark'>
}

const named = (name: string, marker?: 'X' | 'O'): GridCell => ({
  ...(marker ? {marker} : {}),
  player: [{name, id: name}],
})
const nonagrid = (count: number): GridCell => ({
  player: Array.from({length: count}, (_, i) => ({name: `Player ${count - i}_ST`})),
})
const revealedTicTacToe: GridCell = {
  marker: 'O',
  revealed: true,
  player: [
    {name: 'Ollivan De Quarrow', id: 'Ollivan De Quarrow'},
    {name: 'Tamsey Ronwell', revealed: true},
    {name: 'Aaron Quist', revealed: true},
  ],
}
const revealedEmpty: GridCell = {
  revealed: true,
  player: [
    {name: 'Aaron Quist', revealed: true},
    {name: 'Ronan Quist', revealed: true},
  ],
}

function state(
  caption: string,
  cell: GridCell,
  rest: Omit<SquareState['props'], 'cell' | 'playersCount' | 'answersRevealed'>,
): SquareState {
  return {
    caption,
    props: {
      cell,
      playersCount: playedCount(cell),
      answersRevealed: cell?.revealed ?? false,
      ...rest,
    },
  }
}

/** Every state a square can be drawn in, with the inputs that produce it. */
export const SQUARE_STATES: readonly SquareState[] = [
  state('Empty, your move', null, {gameMode: 'local', turn: 'X'}),
  state('Empty, the AI moves', null, {gameMode: 'ai', turn: 'O'}),
  state('Held by X', named('Ollivan De Quarrow', 'X'), {gameMode: 'local', turn: 'O'}),
  state('Held by O', named('Tamsey Ronwell', 'O'), {gameMode: 'local', turn: 'X'}),
  state('O, stealable', named('Tamsey Ronwell', 'O'), {
    gameMode: 'local',
    turn: 'X',
    stealAvailable: true,
  }),
  state('Game over', named('Aaron Quist', 'X'), {gameMode: 'local', turn: null}),
  state('Revealed, held by O', revealedTicTacToe, {gameMode: 'local', turn: null}),
  state('Nonagrid, empty', null, {gameMode: 'nonagrid', answersLength: 7, showProgress: true}),
  state('Nonagrid, 2 of 7', nonagrid(2), {
    gameMode: 'nonagrid',
    answersLength: 7,
    showProgress: true,
  }),
  state('Nonagrid, 7 of 7', nonagrid(7), {
    gameMode: 'nonagrid',
    answersLength: 7,
    showProgress: true,
  }),
  state('Nonagrid, revealed', revealedEmpty, {
    gameMode: 'nonagrid',
    answersLength: 2,
    showProgress: true,
  }),
  state('Compact, held by X', named('Ollivan De Quarrow', 'X'), {
    gameMode: 'local',
    turn: 'O',
    compact: true,
  }),
]

/** The square the page opens the players sheet on: two named players and three answers. */
export const SHEET_CELL: GridCell = {
  player: [
    {name: 'Ollivan De Quarrow_ST_04/05/1999'},
    {name: 'Tamsey Ronwell'},
    {name: 'Aaron Quist', revealed: true},
    {name: 'Ronan Quist', revealed: true},
    {name: 'Marlo Venn', revealed: true},
  ],
}
