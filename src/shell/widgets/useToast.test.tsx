import {act, renderHook} from '@testing-library/react-native'

import {TOAST_MS, useToast} from './useToast'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useToast', () => {
  it('shows a message and clears it after 2000 ms', () => {
    const {result} = renderHook(() => useToast())
    act(() => result.current.show('Incorrect player selected'))
    expect(result.current).toMatchObject({isOpen: true, message: 'Incorrect player selected'})
    act(() => jest.advanceTimersByTime(TOAST_MS - 1))
    expect(result.current.isOpen).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toMatchObject({isOpen: false, message: ''})
  })

  it('a second message gets its full time: the first timer does not wipe it', () => {
    const {result} = renderHook(() => useToast())
    act(() => result.current.show('first'))
    act(() => jest.advanceTimersByTime(1500))
    act(() => result.current.show('second'))
    act(() => jest.advanceTimersByTime(1000))
    expect(result.current.message).toBe('second')
    act(() => jest.advanceTimersByTime(1000))
    expect(result.current.message).toBe('')
  })

  it('clear empties at once and leaves no timer behind', () => {
    const {result} = renderHook(() => useToast())
    act(() => result.current.show('x'))
    act(() => result.current.clear())
    expect(result.current.isOpen).toBe(false)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('drops its timer when the screen goes away', () => {
    const {result, unmount} = renderHook(() => useToast())
    act(() => result.current.show('x'))
    expect(jest.getTimerCount()).toBe(1)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it('keeps show and clear stable across messages', () => {
    const {result} = renderHook(() => useToast())
    const {show, clear} = result.current
    act(() => result.current.show('x'))
    expect(result.current.show).toBe(show)
    expect(result.current.clear).toBe(clear)
  })
})
