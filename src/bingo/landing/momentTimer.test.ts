import {MAX_TIMER_MS} from '#/bingo/energy/energyRules'

import {timerAt} from './momentTimer'

beforeEach(() => jest.useFakeTimers({now: Date.UTC(2026, 11, 30)}))
afterEach(() => jest.useRealTimers())

describe('timerAt', () => {
  it('fires once at the moment', () => {
    const fire = jest.fn()
    timerAt(Date.now() + 5000, fire)
    jest.advanceTimersByTime(4999)
    expect(fire).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    jest.advanceTimersByTime(60_000)
    expect(fire).toHaveBeenCalledTimes(1)
  })

  it('waits through capped timers for a moment 40 days away', () => {
    const fire = jest.fn()
    const day = 86_400_000
    const setTimer = jest.spyOn(global, 'setTimeout')
    timerAt(Date.now() + 40 * day, fire)
    jest.advanceTimersByTime(MAX_TIMER_MS)
    expect(fire).not.toHaveBeenCalled()
    jest.advanceTimersByTime(40 * day - MAX_TIMER_MS - 1)
    expect(fire).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(fire).toHaveBeenCalledTimes(1)
    // No single timer waited longer than the platform allows.
    const delays = setTimer.mock.calls.map(([, delay]) => delay ?? 0)
    expect(delays.length).toBeGreaterThan(1)
    expect(Math.max(...delays)).toBeLessThanOrEqual(MAX_TIMER_MS)
    setTimer.mockRestore()
  })

  it('fires nothing once cancelled', () => {
    const fire = jest.fn()
    const cancel = timerAt(Date.now() + 1000, fire)
    cancel()
    jest.advanceTimersByTime(5000)
    expect(fire).not.toHaveBeenCalled()
  })
})
