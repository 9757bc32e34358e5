import {act, render} from '@testing-library/react-native'
import {useContext, useEffect} from 'react'

import {
  type BingoGameData,
  BingoGameDataContext,
  BingoGameDataProvider,
} from './BingoGameDataProvider'

it('keeps both entries of two reads finishing one after the other; the value changes only with data', () => {
  const seen: BingoGameData[] = []
  function Probe() {
    const value = useContext(BingoGameDataContext)!
    useEffect(() => {
      seen.push(value)
    })
    return null
  }
  const view = render(
    <BingoGameDataProvider>
      <Probe />
    </BingoGameDataProvider>,
  )
  const first = seen.at(-1)!
  act(() => {
    first.setDropGames(prev => ({...prev, a: {}}))
    first.setDropGames(prev => ({...prev, b: {}}))
  })
  expect(Object.keys(seen.at(-1)!.dropGames)).toEqual(['a', 'b'])
  const afterGames = seen.at(-1)!
  view.rerender(
    <BingoGameDataProvider>
      <Probe />
    </BingoGameDataProvider>,
  )
  expect(seen.at(-1)).toBe(afterGames)
  expect(first.drops).toEqual([])
})
