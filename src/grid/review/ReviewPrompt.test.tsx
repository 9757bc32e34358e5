import {act, fireEvent, screen} from '@testing-library/react-native'

import {fakeReview} from '#/platform/review/fake'
import {renderWithProviders} from '#/test/render'

import {ReviewPrompt} from './ReviewPrompt'

function renderPrompt(seed: Record<string, string>) {
  const view = renderWithProviders(<ReviewPrompt />, {seed})
  return {store: view.store, view}
}

const settle = () => act(async () => {})
const banner = () => screen.queryByText('Do you like Quindle?')

beforeEach(() => fakeReview.reset())

describe('ReviewPrompt visibility', () => {
  it.each([
    ['a fresh install', {}, false],
    ['gamesPlayed 0', {all_stats: '{"gamesPlayed":0}'}, false],
    ['a record without gamesPlayed', {all_stats: '{"wins":2}'}, false],
    ['gamesPlayed as text', {all_stats: '{"gamesPlayed":"2"}'}, false],
    ['stats that are not a record', {all_stats: '[1]'}, false],
    ['a count that is not whole', {all_stats: '{"gamesPlayed":1.5}'}, false],
    [
      'one game, dismissed',
      {all_stats: '{"gamesPlayed":1}', review_prompt_dismissed: 'true'},
      false,
    ],
    ['one game played', {all_stats: '{"gamesPlayed":1}'}, true],
    [
      'a dismissed flag that is not a boolean',
      {all_stats: '{"gamesPlayed":4}', review_prompt_dismissed: '"yes"'},
      true,
    ],
  ])('%s', async (_label, seed, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderPrompt(seed)
    await settle()
    expect(banner() !== null).toBe(shown)
    jest.restoreAllMocks()
  })

  it('shows nothing until the service has answered, and asks only when a game was played', async () => {
    renderPrompt({})
    await settle()
    expect(fakeReview.queries).toBe(0)
    screen.unmount()
    renderPrompt({all_stats: '{"gamesPlayed":2}'})
    expect(banner()).toBeNull()
    await settle()
    expect(banner()).toBeOnTheScreen()
    expect(fakeReview.queries).toBe(1)
  })

  it('where the service is unavailable never shows, and stores the defaults back', async () => {
    fakeReview.available = false
    const {store} = renderPrompt({})
    await settle()
    expect(banner()).toBeNull()
    expect(store.getString('review_prompt_dismissed')).toBe('false')
    expect(store.getString('all_stats')).toBe('{}')
  })
})

describe('ReviewPrompt buttons', () => {
  const played = {all_stats: '{"gamesPlayed":3}'}

  it('Dismiss stores the flag at once and hides the banner', async () => {
    const {store} = renderPrompt(played)
    await settle()
    fireEvent.press(screen.getByText('Dismiss'))
    expect(banner()).toBeNull()
    expect(store.getString('review_prompt_dismissed')).toBe('true')
    expect(store.getString('all_stats')).toBe('{"gamesPlayed":3}')
  })

  it('"Yes, I like" keeps the banner until the request completes, each press a new request', async () => {
    const {store} = renderPrompt(played)
    await settle()
    fireEvent.press(screen.getByText('Yes, I like'))
    fireEvent.press(screen.getByText('Yes, I like'))
    expect(fakeReview.pending).toHaveLength(2)
    expect(banner()).toBeOnTheScreen()
    await act(async () => fakeReview.complete())
    expect(banner()).toBeNull()
    expect(store.getString('review_prompt_dismissed')).toBe('true')
  })

  it('a failed request stores nothing and keeps the banner', async () => {
    const {store} = renderPrompt(played)
    await settle()
    fireEvent.press(screen.getByText('Yes, I like'))
    await act(async () => fakeReview.fail())
    expect(banner()).toBeOnTheScreen()
    expect(store.getString('review_prompt_dismissed')).toBe('false')
  })

  it('a request completing after the landing was left still stores the flag', async () => {
    const {store, view} = renderPrompt(played)
    await settle()
    fireEvent.press(screen.getByText('Yes, I like'))
    view.unmount()
    await act(async () => fakeReview.complete())
    expect(store.getString('review_prompt_dismissed')).toBe('true')
  })
})
