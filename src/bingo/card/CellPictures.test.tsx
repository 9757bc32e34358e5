import {fireEvent, render, screen} from '@testing-library/react-native'
import {LinearGradient, Rect} from 'react-native-svg'

import {FadedCategoryImage} from './CellPictures'

it('gives every faded picture a gradient of its own, so each fades into its own cell', () => {
  render(
    <>
      <FadedCategoryImage source={{uri: 'a.webp'}} fade backdrop="#ceff27" />
      <FadedCategoryImage source={{uri: 'b.webp'}} fade backdrop="#25133b" />
    </>,
  )
  for (const box of screen.getAllByTestId('cell-image-faded')) {
    fireEvent(box, 'layout', {nativeEvent: {layout: {width: 40, height: 40}}})
  }
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map(g => g.props.id as string)
  expect(new Set(ids).size).toBe(2)
  const fills = screen.UNSAFE_getAllByType(Rect).map(r => r.props.fill as string)
  expect(fills).toEqual(ids.map(id => `url(#${id})`))
})
