import {dropDate} from '#/bingo/drops/normaliseDrop'
import type {Drop} from '#/bingo/drops/types'

import {
  cardProgress,
  categorizeDrops,
  type DropStanding,
  getDaysAsStr,
  getFormattedDate,
  shortDays,
  statusBadge,
} from './landingRules'

const NOW = Date.UTC(2026, 11, 30, 12)
const HOUR = 3_600_000
const DAY = 24 * HOUR

const drop = (id: string, opensIn: number | null, expiresIn: number | null): Drop => ({
  id,
  title: id,
  imageUrl: '',
  activeDate: (opensIn === null ? undefined : new Date(NOW + opensIn)) as Drop['activeDate'],
  expiryDate: (expiresIn === null ? undefined : new Date(NOW + expiresIn)) as Drop['expiryDate'],
  totalGames: 5,
})

const ids = (drops: readonly Drop[]) => drops.map(d => d.id)
const fresh = (): DropStanding => ({totalGames: 5, gamesDone: 0})

describe('categorizeDrops', () => {
  it('puts open drops among the active, later ones among the upcoming, and drops the rest', () => {
    const {active, upcoming} = categorizeDrops(
      [
        drop('open', -DAY, DAY),
        drop('later', DAY, 3 * DAY),
        drop('expired', -3 * DAY, -DAY),
        drop('no-opening', null, DAY),
        drop('no-expiry', -DAY, null),
        drop('opens-now', 0, DAY),
        drop('expires-now', -DAY, 0),
      ],
      fresh,
      NOW,
    )
    expect(ids(active)).toEqual(['expires-now', 'open', 'opens-now'])
    expect(ids(upcoming)).toEqual(['later'])
  })

  it('orders active drops incomplete first, then by expiry, keeping ties as read', () => {
    const standing: Record<string, DropStanding> = {
      done: {totalGames: 5, gamesDone: 5},
      over: {totalGames: 5, gamesDone: 7},
    }
    const {active} = categorizeDrops(
      [
        drop('done', -DAY, HOUR),
        drop('late', -DAY, 3 * DAY),
        drop('soon', -DAY, DAY),
        drop('over', -DAY, 2 * HOUR),
        drop('soon-too', -DAY, DAY),
      ],
      d => standing[d.id] ?? fresh(),
      NOW,
    )
    expect(ids(active)).toEqual(['soon', 'soon-too', 'late', 'done', 'over'])
  })

  it('looks each drop up once per pass, not once per comparison', () => {
    const standingOf = jest.fn(fresh)
    const drops = Array.from({length: 20}, (_, i) => drop(`d${i}`, -DAY, (i % 5) * DAY + HOUR))
    categorizeDrops(drops, standingOf, NOW)
    expect(standingOf).toHaveBeenCalledTimes(20)
  })

  it('orders upcoming drops soonest first, keeping ties as read', () => {
    const {upcoming} = categorizeDrops(
      [drop('b', 2 * DAY, 9 * DAY), drop('a', DAY, 9 * DAY), drop('b2', 2 * DAY, 9 * DAY)],
      fresh,
      NOW,
    )
    expect(ids(upcoming)).toEqual(['a', 'b', 'b2'])
  })
})

describe('getDaysAsStr', () => {
  it.each([
    [undefined, 'N/A'],
    [1, '1 day'],
    [DAY, '1 day'],
    [DAY + 1, '2 days'],
    [3 * DAY, '3 days'],
    [0, 'Expired'],
    [-HOUR, 'Expired'],
  ])('%p ms ahead reads %p', (ahead, expected) => {
    expect(getDaysAsStr(ahead === undefined ? undefined : new Date(NOW + ahead), NOW)).toBe(
      expected,
    )
  })

  it('converts cloud timestamps and counts of milliseconds', () => {
    expect(getDaysAsStr({toDate: () => new Date(NOW + 26 * HOUR)}, NOW)).toBe('2 days')
    expect(getDaysAsStr(NOW + 26 * HOUR, NOW)).toBe('2 days')
  })
})

describe('shortDays', () => {
  it.each([
    ['3 days', '3d'],
    ['1 day', '1d'],
    ['Expired', 'Expired'],
    ['N/A', 'N/A'],
  ])('%p becomes %p', (text, expected) => expect(shortDays(text)).toBe(expected))
})

describe('getFormattedDate and dropDate', () => {
  it('shows the day and short month, or N/A', () => {
    expect(getFormattedDate(new Date(2026, 2, 5, 12))).toBe('5 Mar')
    expect(getFormattedDate(null)).toBe('N/A')
    expect(dropDate({toDate: () => new Date('not a date')})).toBeUndefined()
  })
})

describe('cardProgress and statusBadge', () => {
  it.each([
    // total, done, with image: percent, complete, badge
    [5, 2, true, 40, false, '3 Left'],
    [5, 2, false, 40, false, 'In play'],
    [5, 0, true, 0, false, 'New'],
    [5, 5, true, 100, true, undefined],
    [5, 7, true, 100, true, undefined],
    [0, 0, true, 0, false, 'New'],
    [Number.NaN, 0, false, 0, false, 'New'],
    [5, -2, true, 0, false, 'New'],
  ])('%p games, %p done (image %p): %p%%', (total, done, image, percent, complete, badge) => {
    const progress = cardProgress(total, done)
    expect(progress).toMatchObject({percent, complete})
    expect(progress.left).toBeGreaterThanOrEqual(0)
    expect(statusBadge(progress, done, image)).toBe(badge)
  })
})
