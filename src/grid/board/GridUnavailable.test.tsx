import {fireEvent, render, screen} from '@testing-library/react-native'

import {GridGenerationError} from '#/grid/engine'
import {fakeCrash} from '#/platform/crash/fake'

import {GridUnavailable} from './GridUnavailable'
import {reportGridFailure} from './reportGridFailure'

afterEach(() => jest.restoreAllMocks())

const flags = {
  countries: true,
  trophies: true,
  managers: false,
  teammates: true,
  leagues: true,
  wildcard: false,
}

test.each([
  [new GridGenerationError('exhausted', 'eu1', 100, 'dead ends'), /Switch more categories on/],
  [new GridGenerationError('no-combos', 'de1', 1, 'no pairs'), /try another league/],
  [new Error('anything else'), /try another league/],
])('the failure screen explains %p and leads back', (error, hint) => {
  const onBack = jest.fn()
  render(<GridUnavailable error={error} onBack={onBack} />)
  expect(screen.getByText(hint)).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', {name: 'Go Back'}))
  expect(onBack).toHaveBeenCalledTimes(1)
})

test('a failure is reported as one short line and the error, never the dataset', () => {
  fakeCrash.reset()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  const error = new GridGenerationError('exhausted', 'eu1', 100, 'dead ends')
  const categories = Array.from({length: 400}, (_, id) => ({id, name: `Category number ${id}`}))
  reportGridFailure({
    gameData: {game: 'eu1', lastUpdated: '20 Jul 2026', categories, playableCombos: {1: [2]}},
    flags,
    excludedCategories: [4, 5],
    error,
  })
  expect(fakeCrash.lines).toHaveLength(1)
  const [line] = fakeCrash.lines
  expect(line).toContain('league="eu1"')
  expect(line).toContain('off=managers,wildcard')
  expect(line).not.toContain('Category number')
  expect(line!.length).toBeLessThan(300)
  expect(fakeCrash.errors).toEqual([{error, name: 'GridGenerationError'}])
})
