import {act, render, screen} from '@testing-library/react-native'

import {Toast} from './Toast'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('Toast', () => {
  it('draws nothing while closed, whatever its message', () => {
    render(<Toast isOpen={false} message="Wrong player" />)
    expect(screen.queryByTestId('toast')).toBeNull()
  })

  it.each([
    ['warning', 'rgb(244,63,94)'],
    [undefined, 'rgb(244,63,94)'],
    ['success', 'rgb(59,130,246)'],
  ])('variant %s fills with %s', (variant, fill) => {
    render(<Toast isOpen message="Hi" variant={variant} />)
    expect(screen.getByTestId('toast')).toHaveStyle({backgroundColor: fill})
  })

  it('an unlisted variant draws its text with no fill', () => {
    render(<Toast isOpen message="Hi" variant="info" />)
    expect(screen.getByTestId('toast').props.style).not.toHaveProperty('backgroundColor')
    expect(screen.getByText('Hi')).toBeOnTheScreen()
  })

  it('fades in over 400 ms, and out keeping its last message, then draws nothing', () => {
    const {rerender} = render(<Toast isOpen message="Already used" />)
    act(() => jest.advanceTimersByTime(200))
    const halfway = screen.getByTestId('toast').props.style.opacity
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(1)
    act(() => jest.advanceTimersByTime(250))
    expect(screen.getByTestId('toast')).toHaveStyle({opacity: 1})

    rerender(<Toast isOpen={false} message="" />)
    act(() => jest.advanceTimersByTime(200))
    expect(screen.getByText('Already used')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(250))
    expect(screen.queryByTestId('toast')).toBeNull()
  })

  it('a new message while open replaces the text in place', () => {
    const {rerender} = render(<Toast isOpen message="One" />)
    act(() => jest.advanceTimersByTime(450))
    rerender(<Toast isOpen message="Two" />)
    expect(screen.getByText('Two')).toBeOnTheScreen()
    expect(screen.getByTestId('toast')).toHaveStyle({opacity: 1})
  })
})
