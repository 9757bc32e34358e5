import {act, render, screen} from '@testing-library/react-native'
import {getAnimatedStyle} from 'react-native-reanimated'

import {ProgressBar} from './ProgressBar'

const fillHeight = () => {
  const {height} = getAnimatedStyle(screen.getByTestId('square-progress-fill')) as {height: string}
  return Math.round(Number.parseFloat(height) * 10) / 10
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the fill rises from 0 to its share over one second, and moves again on a new share', () => {
  const view = render(<ProgressBar share={2 / 7} dimmed={false} />)
  expect(fillHeight()).toBe(0)
  wait(500)
  expect(fillHeight()).toBeGreaterThan(0)
  expect(fillHeight()).toBeLessThan(28.6)
  wait(600)
  expect(fillHeight()).toBe(28.6)

  view.rerender(<ProgressBar share={1} dimmed={false} />)
  wait(200)
  expect(fillHeight()).toBeLessThan(100)
  wait(900)
  expect(fillHeight()).toBe(100)
})
