import {fireEvent, render, screen} from '@testing-library/react-native'

import {teamColours} from '#/grid/board'

import {DrawButton, Score, SkipButton, TurnStatus} from './MatchBar'

describe('Score and TurnStatus', () => {
  it.each([
    ['local', 'P 1', 'P 2'],
    ['ai', 'YOU', 'AI'],
  ] as const)('%s names the sides %s and %s', (mode, x, o) => {
    render(<Score teamColours={teamColours} gameMode={mode} scoreX={2} scoreO={1} />)
    expect(screen.getByText(x)).toBeOnTheScreen()
    expect(screen.getByText(o)).toBeOnTheScreen()
    expect(screen.getByText('2-1')).toHaveStyle({backgroundColor: 'rgb(74,222,128)'})
  })

  it.each([
    ['local', 'X', "P 1's TURN", '#EFEFF1', '#000'],
    ['local', 'O', "P 2's TURN", '#034694', '#fff'],
    ['ai', 'X', 'YOUR TURN', '#EFEFF1', '#000'],
    ['ai', 'O', "AI's TURN", '#034694', '#fff'],
  ] as const)('%s, %s to move: "%s"', (mode, turn, label, bg, text) => {
    render(<TurnStatus teamColours={teamColours} gameMode={mode} turn={turn} />)
    expect(screen.getByText(label)).toHaveStyle({backgroundColor: bg, color: text})
  })
})

describe('SkipButton', () => {
  it('acts on the second tap only, and stays armed for the other side', () => {
    const changeTurn = jest.fn()
    const {rerender} = render(<SkipButton changeTurn={changeTurn} turn="X" gameMode="local" />)
    fireEvent.press(screen.getByText('SKIP'))
    expect(changeTurn).not.toHaveBeenCalled()
    rerender(<SkipButton changeTurn={changeTurn} turn="O" gameMode="local" />)
    fireEvent.press(screen.getByText('SURE?'))
    expect(changeTurn).toHaveBeenCalledTimes(1)
    expect(screen.getByText('SKIP')).toBeOnTheScreen()
  })

  it("against the AI it shows nothing on the AI's turn and keeps its armed state", () => {
    const {rerender} = render(<SkipButton changeTurn={() => {}} turn="X" gameMode="ai" />)
    fireEvent.press(screen.getByText('SKIP'))
    rerender(<SkipButton changeTurn={() => {}} turn="O" gameMode="ai" />)
    expect(screen.queryByTestId('skip-button')).toBeNull()
    rerender(<SkipButton changeTurn={() => {}} turn="X" gameMode="ai" />)
    expect(screen.getByText('SURE?')).toBeOnTheScreen()
  })
})

describe('DrawButton', () => {
  it.each([
    ['local', 'END AS DRAW'],
    ['ai', 'REQUEST DRAW'],
  ] as const)('%s reads "%s", armed "ARE YOU SURE?"', (mode, label) => {
    const onDraw = jest.fn()
    render(<DrawButton onDraw={onDraw} turn="X" gameMode={mode} />)
    fireEvent.press(screen.getByText(label))
    fireEvent.press(screen.getByText('ARE YOU SURE?'))
    expect(onDraw).toHaveBeenCalledTimes(1)
    expect(screen.getByText(label)).toBeOnTheScreen()
  })

  it('shows nothing while no side is to move, and is still armed in the next game', () => {
    const {rerender} = render(<DrawButton onDraw={() => {}} turn="O" gameMode="local" />)
    fireEvent.press(screen.getByText('END AS DRAW'))
    rerender(<DrawButton onDraw={() => {}} turn={null} gameMode="local" />)
    expect(screen.queryByTestId('draw-button')).toBeNull()
    rerender(<DrawButton onDraw={() => {}} turn="X" gameMode="local" />)
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen()
  })
})
