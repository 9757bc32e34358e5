import {fireEvent, render, screen} from '@testing-library/react-native'

import {Button} from './Button'

const label = (text: string) => screen.getByText(text)
const button = (name: string) => screen.getByRole('button', {name})

describe('Button', () => {
  it.each([
    [undefined, '#ceff27', '#000'],
    ['primary', '#ceff27', '#000'],
    ['unknown', '#ceff27', '#000'],
    ['warning', 'rgb(244,63,94)', '#fff'],
    ['secondary', 'rgb(79 70 229)', '#fff'],
    ['muted', 'rgba(255,255,255,0.1)', '#fff'],
  ])('type %s fills with %s and writes in %s', (type, fill, text) => {
    render(<Button text="Go" type={type} />)
    expect(button('Go')).toHaveStyle({backgroundColor: fill})
    expect(label('Go')).toHaveStyle({color: text})
  })

  it.each([
    [undefined, {paddingLeft: 12, paddingTop: 12, borderRadius: 8}, 18],
    ['small' as const, {paddingLeft: 8, paddingTop: 4, borderRadius: 2}, 16],
  ])('size %s', (size, box, fontSize) => {
    render(<Button text="Go" size={size} />)
    expect(button('Go')).toHaveStyle(box)
    expect(label('Go')).toHaveStyle({fontSize})
  })

  it("keeps its own fill and spacing over the caller's, and takes the caller's width", () => {
    render(
      <Button
        text="Go"
        type="muted"
        containerStyle={{backgroundColor: 'red', padding: 30, width: 80, flex: 1}}
      />,
    )
    expect(button('Go')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.1)',
      paddingTop: 12,
      width: 80,
      flex: 1,
    })
  })

  it('keeps its label on one line, shrinking to 0.8 before cutting', () => {
    render(<Button text="A very long label that will not fit" />)
    expect(label('A very long label that will not fit').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    })
  })

  it.each([undefined, 'small' as const])('with isAd tags the top right corner (size %s)', size => {
    render(<Button text="Reveal" isAd size={size} />)
    expect(screen.getByTestId('ad-tag')).toHaveStyle({
      position: 'absolute',
      top: 6,
      right: 6,
      backgroundColor: 'rgba(0,0,0,0.3)',
    })
    expect(screen.getByText('Ad')).toBeOnTheScreen()
  })

  it('without isAd shows no tag, and calls onPress on each press', () => {
    const onPress = jest.fn()
    render(<Button text="Go" onPress={onPress} />)
    expect(screen.queryByTestId('ad-tag')).toBeNull()
    fireEvent.press(button('Go'))
    fireEvent.press(button('Go'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})
