import {
  applyDayRule,
  canRefill,
  formatCountdown,
  getLocalDateString,
  MAX_TIMER_MS,
  msUntilNextMidnight,
  parseEnergyText,
  refilled,
  secondsUntilNextMidnight,
  spendOne,
  timerDelay,
} from './energyRules'

const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms)

describe('getLocalDateString', () => {
  it.each([
    [at(2026, 3, 5, 0, 30), '2026-03-05'],
    [at(2026, 12, 31, 23, 59, 59, 999), '2026-12-31'],
    [at(999, 1, 9), '999-01-09'],
  ])('%s is %s in local time', (date, expected) => {
    expect(getLocalDateString(date)).toBe(expected)
  })
})

describe('applyDayRule', () => {
  const now = at(2026, 3, 5, 9)
  it.each([
    [
      'yesterday, spent and refilled: a full budget, the ad date kept',
      {
        current: 0,
        lastResetDate: '2026-03-04',
        adWatchedToday: true,
        lastAdWatchDate: '2026-03-04',
      },
      {
        current: 3,
        lastResetDate: '2026-03-05',
        adWatchedToday: false,
        lastAdWatchDate: '2026-03-04',
      },
      true,
    ],
    [
      'today: unchanged',
      {
        current: 1,
        lastResetDate: '2026-03-05',
        adWatchedToday: true,
        lastAdWatchDate: '2026-03-05',
      },
      {
        current: 1,
        lastResetDate: '2026-03-05',
        adWatchedToday: true,
        lastAdWatchDate: '2026-03-05',
      },
      false,
    ],
    [
      'no record: the dated fallback record',
      {},
      {
        current: 3,
        max: 3,
        lastResetDate: '2026-03-05',
        adWatchedToday: false,
        lastAdWatchDate: null,
      },
      true,
    ],
    [
      'today without a count: the fallback record',
      {lastResetDate: '2026-03-05', current: null, adWatchedToday: true},
      {
        current: 3,
        max: 3,
        lastResetDate: '2026-03-05',
        adWatchedToday: false,
        lastAdWatchDate: null,
      },
      true,
    ],
    [
      'a count above the budget is held to it',
      {current: 7, lastResetDate: '2026-03-05', adWatchedToday: false},
      {current: 3, lastResetDate: '2026-03-05', adWatchedToday: false, lastAdWatchDate: null},
      false,
    ],
  ])('%s', (_label, stored, expected, reset) => {
    expect(applyDayRule(stored as never, now)).toEqual({record: expected, reset})
  })

  it('keeps fields it does not know', () => {
    const {record} = applyDayRule({current: 2, lastResetDate: '2026-03-01', extra: 'x'}, now)
    expect(record).toMatchObject({extra: 'x', current: 3})
  })
})

describe('parseEnergyText', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['{"current":2}', {current: 2}],
  ])('%p reads as a record', (text, record) => {
    expect(parseEnergyText(text)).toEqual({ok: true, record})
  })
  it.each(['{oops', 'null', '[1]', '3', '"text"'])('%p is unreadable', text => {
    expect(parseEnergyText(text).ok).toBe(false)
  })
})

describe('spending and refilling', () => {
  const base = {
    current: 2,
    lastResetDate: '2026-03-05',
    adWatchedToday: false,
    lastAdWatchDate: null,
  }
  it('spends one, never below 0', () => {
    expect(spendOne(base).current).toBe(1)
    expect(spendOne({...base, current: 0}).current).toBe(0)
  })
  it.each([
    [2, false, true],
    [0, false, true],
    [3, false, false],
    [1, true, false],
  ])('at %i with the ad used %s, the refill is offered: %s', (current, ad, offered) => {
    expect(canRefill({...base, current, adWatchedToday: ad})).toBe(offered)
  })
  it('a refill adds one unit, sets the flag and dates it', () => {
    expect(refilled(base, at(2026, 3, 5, 18))).toEqual({
      ...base,
      current: 3,
      adWatchedToday: true,
      lastAdWatchDate: '2026-03-05',
    })
    expect(refilled({...base, current: 3}, at(2026, 3, 5)).current).toBe(3)
  })
})

describe('midnight', () => {
  it('at 23:00 the reset is 3600 s away', () => {
    expect(msUntilNextMidnight(at(2026, 3, 5, 23))).toBe(3600_000)
  })
  it.each([
    [at(2026, 3, 5, 23, 59, 59, 0), '00:00:01'],
    [at(2026, 3, 6, 0, 0, 0, 500), '23:59:59'],
    [at(2026, 3, 5, 20, 52, 0, 0), '03:08:00'],
  ])('at %s the countdown shows %s', (now, shown) => {
    expect(formatCountdown(secondsUntilNextMidnight(now))).toBe(shown)
  })
  it.each([
    [-5, 0],
    [1000, 1000],
    [30 * 24 * 3600 * 1000, MAX_TIMER_MS],
  ])('a delay of %i ms is armed as %i', (ms, armed) => {
    expect(timerDelay(ms)).toBe(armed)
  })
})
