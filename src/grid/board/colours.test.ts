import {TEAM_COLOURS} from '#/shell/theme'

import {teamColours} from './colours'

test('the boards and the how-to examples share one frozen marker colour value', () => {
  expect(teamColours).toBe(TEAM_COLOURS)
  expect(teamColours).toEqual({X: {bg: '#EFEFF1', text: '#000'}, O: {bg: '#034694', text: '#fff'}})
  expect(Object.isFrozen(teamColours) && Object.isFrozen(teamColours.X)).toBe(true)
})
