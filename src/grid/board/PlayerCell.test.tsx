import {render, screen} from '@testing-library/react-native'

import {teamColours} from './colours'
import {PlayerCell, type PlayerCellProps} from './PlayerCell'

const base: PlayerCellProps = {
  cell: null,
  dark: false,
  onPlayerPress: () => {},
  teamColours,
  gameMode: 'nonagrid',
  answersLength: 7,
  showProgress: true,
}

test.each([
  ['an empty square shows its track at full opacity, without fill', {}, 1, false],
  [
    'a revealed square dims its bar and draws a fill of 0',
    {
      cell: {revealed: true, player: [{name: 'A', revealed: true}]},
      playersCount: 1,
      answersRevealed: true,
    },
    0.4,
    true,
  ],
  ['a named square draws its fill', {cell: {player: [{name: 'A'}]}, playersCount: 1}, 1, true],
])('%s', (_label, props, opacity, filled) => {
  render(<PlayerCell {...base} {...props} />)
  const bar = screen.getByTestId('square-progress')
  if (opacity === 1) expect(bar).not.toHaveStyle({opacity: 0.4})
  else expect(bar).toHaveStyle({opacity})
  expect(bar.children.length > 0).toBe(filled)
})

test('without showProgress there is no bar', () => {
  render(<PlayerCell {...base} showProgress={false} />)
  expect(screen.queryByTestId('square-progress')).toBeNull()
})
