import {act, render, screen} from '@testing-library/react-native'
import {getAnimatedStyle} from 'react-native-reanimated'

import {teamColours} from './colours'
import {Player, type PlayerProps} from './Player'

const base: PlayerProps = {teamColours, gameMode: 'local', turn: 'X'}

const scale = () => {
  const style = getAnimatedStyle(screen.getByTestId('square-shirt')) as {
    transform?: {scale: number}[]
  }
  return style.transform?.[0]?.scale
}

/** Scales seen at the given times (ms) after a change of the shirt. */
function scalesAfterChange(before: Partial<PlayerProps>, after: Partial<PlayerProps>) {
  const view = render(<Player {...base} {...before} />)
  view.rerender(<Player {...base} {...after} />)
  const seen: number[] = []
  let elapsed = 0
  for (const at of [90, 250, 400]) {
    act(() => jest.advanceTimersByTime(at - elapsed))
    elapsed = at
    seen.push(Math.round((scale() ?? 0) * 100) / 100)
  }
  return seen
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  ['a player named on an empty square', {}, {name: 'Tam Ronwell', marker: 'X' as const}],
  [
    'a steal: the same name in the other colour',
    {name: 'Tam Ronwell', marker: 'X' as const},
    {name: 'Tam Ronwell', marker: 'O' as const},
  ],
  [
    'a reveal putting an answer in front',
    {name: 'Tam Ronwell', marker: 'X' as const},
    {name: 'Aaron Quist', marker: 'X' as const, revealed: true, playersCount: 2},
  ],
])('%s: the shirt waits, grows to 1.2 and settles back', (_label, before, after) => {
  expect(scalesAfterChange(before, after)).toEqual([1, 1.2, 1])
})

test.each([
  ['a redraw with nothing changed', {name: 'Tam Ronwell'}, {name: 'Tam Ronwell'}],
  ['a square that loses its name', {name: 'Tam Ronwell'}, {}],
  ['a new count alone', {name: 'A', playersCount: 1}, {name: 'A', playersCount: 2}],
])('%s: no pop', (_label, before, after) => {
  expect(scalesAfterChange(before, after)).toEqual([1, 1, 1])
})

test.each([
  ['a named shirt', {name: 'Tam Ronwell', marker: 'X' as const}, [1, 1.2, 1]],
  ['an empty square', {}, [1, 1, 1]],
])('asked to pop on its first drawing, %s pops: %p', (_label, props, scales) => {
  render(<Player {...base} {...props} popOnFirstDraw />)
  const seen: number[] = []
  let elapsed = 0
  for (const at of [90, 250, 400]) {
    act(() => jest.advanceTimersByTime(at - elapsed))
    elapsed = at
    seen.push(Math.round((scale() ?? 0) * 100) / 100)
  }
  expect(seen).toEqual(scales)
})

test('without being asked, a first drawing does not pop', () => {
  render(<Player {...base} name="Tam Ronwell" marker="X" />)
  act(() => jest.advanceTimersByTime(250))
  expect(scale() ?? 1).toBe(1)
})
