import {View} from 'react-native'

import {
  type GameMode,
  type GridCell,
  type Marker,
  PlayerCell,
  type PlayerCellProps,
} from '#/grid/board'
import {exampleStyles} from '#/shell/howto'
import {TEAM_COLOURS} from '#/shell/theme'

/** Footballers who stand in the examples: A, B and D have two-word names, C and E one word. */
export const SAMPLE_PLAYERS = {
  A: 'Bukayo Saka',
  B: 'Harry Kane',
  C: 'Pedri',
  D: 'Declan Rice',
  E: 'Rodri',
} as const

/** A square held by `marker` with one named player; no marker gives an empty square. */
export function cellFor(marker: Marker | undefined, name: string): GridCell {
  return marker ? {marker, player: [{name}]} : null
}

const doNothing = () => {}

export type BoxProps = Omit<
  PlayerCellProps,
  'dark' | 'teamColours' | 'onPlayerPress' | 'popOnFirstDraw'
>

/** One example square, 84 by 84, drawn by the board's own square; its shirt pops as it opens. */
export function Box(props: BoxProps) {
  return (
    <View style={exampleStyles.boxWrapper} testID="how-to-box">
      <PlayerCell
        {...props}
        dark={false}
        teamColours={TEAM_COLOURS}
        onPlayerPress={doNothing}
        popOnFirstDraw
      />
    </View>
  )
}

export type MiniGridProps = {
  /** Nine squares, row by row. */
  cells: readonly GridCell[]
  gameMode: GameMode
  turn?: Marker | null
  stealAvailable?: boolean
  showProgress?: boolean
  /** Per square: the played count and the number of answers (Nonagrid examples). */
  playersCount?: readonly (number | undefined)[]
  answersLength?: readonly number[]
}

const ROWS = [0, 1, 2] as const

/** A small 3x3 board of compact squares; the corners and the centre are the darker ones. */
export function MiniGrid({cells, playersCount, answersLength, ...shared}: MiniGridProps) {
  return (
    <View style={exampleStyles.miniGrid} testID="how-to-mini-grid">
      {ROWS.map(row => (
        <View key={row} style={exampleStyles.miniGridRow}>
          {ROWS.map(column => {
            const k = 3 * row + column
            return (
              <View key={k} style={exampleStyles.miniCell}>
                <PlayerCell
                  {...shared}
                  cell={cells[k] ?? null}
                  dark={k % 2 === 0}
                  teamColours={TEAM_COLOURS}
                  onPlayerPress={doNothing}
                  playersCount={playersCount?.[k]}
                  answersLength={answersLength?.[k]}
                  compact
                  popOnFirstDraw
                />
              </View>
            )
          })}
        </View>
      ))}
    </View>
  )
}
