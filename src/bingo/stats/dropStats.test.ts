import {computeDropStats} from './dropStats'

const won = (bestScore: number, minimumScore = 6, attempts = 1, replays = 0) => ({
  completed: true,
  totalAttemptsCount: attempts,
  replayAfterCompleteCount: replays,
  firstCompletionAt: '2026-12-01T10:00:00.000Z',
  bestScore,
  minimumScore,
})
const untouched = {
  completed: false,
  totalAttemptsCount: 0,
  replayAfterCompleteCount: 0,
  firstCompletionAt: null,
  bestScore: null,
  minimumScore: 6,
}
const lostOnce = {...untouched, totalAttemptsCount: 1}

describe('computeDropStats', () => {
  it('sums up three games won at the first attempt', () => {
    expect(computeDropStats({g1: won(6), g2: won(8), g3: won(10)})).toEqual({
      games: 3,
      completed: 3,
      attempts: 3,
      firstTryRate: 100,
      perfectGames: 1,
      averageScore: '78%',
    })
  })

  it.each([
    ['won at the second start', won(6, 6, 2, 0), 0],
    ['won at the first start and replayed once', won(6, 6, 2, 1), 100],
    ['started and never won', lostOnce, 0],
  ])('a game %s: first-try rate %p', (_label, game, rate) => {
    expect(computeDropStats({g1: game}).firstTryRate).toBe(rate)
  })

  it('counts a game never started in neither the rate nor the completions', () => {
    const stats = computeDropStats({g1: won(6), g2: untouched, g3: lostOnce})
    expect(stats).toMatchObject({games: 3, completed: 1, attempts: 2, firstTryRate: 50})
  })

  it('reads "—" as the average when no completed game has both scores', () => {
    expect(computeDropStats({g1: lostOnce, g2: {...won(6), bestScore: null}}).averageScore).toBe(
      '—',
    )
  })

  it('gives zero figures for a drop without games', () => {
    expect(computeDropStats({})).toEqual({
      games: 0,
      completed: 0,
      attempts: 0,
      firstTryRate: 0,
      perfectGames: 0,
      averageScore: '—',
    })
  })

  it('counts fields of the wrong type as absent', () => {
    const stats = computeDropStats({g1: {completed: 'yes', totalAttemptsCount: '3'}, g2: null})
    expect(stats).toEqual({
      games: 2,
      completed: 0,
      attempts: 0,
      firstTryRate: 0,
      perfectGames: 0,
      averageScore: '—',
    })
  })
})
