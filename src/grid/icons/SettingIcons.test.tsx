import {render, screen} from '@testing-library/react-native'

import {
  AIIcon,
  CountriesIcon,
  LeagueIcon,
  ManagersIcon,
  SearchIcon,
  TeammateIcon,
  TrophyIcon,
  WildcardIcon,
} from './SettingIcons'

const BADGES = [
  ['icon-countries', CountriesIcon, 0.6, 'center'],
  ['icon-trophies', TrophyIcon, 0.6, 'center'],
  ['icon-managers', ManagersIcon, 0.8, 'flex-end'],
  ['icon-teammates', TeammateIcon, 0.8, 'flex-end'],
  ['icon-leagues', LeagueIcon, 0.6, 'center'],
  ['icon-search', SearchIcon, 0.6, 'center'],
  ['icon-wildcard', WildcardIcon, 0.6, 'center'],
] as const

describe('badge icons', () => {
  it.each(BADGES)('%s is a round black badge of 36 points by default', (id, Icon, share, place) => {
    render(<Icon />)
    expect(screen.getByTestId(id)).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: 'black',
      overflow: 'hidden',
      justifyContent: place,
    })
    const glyph = screen.getByTestId(`${id}-glyph`)
    expect(glyph.props.width).toBeCloseTo(36 * share)
  })

  it.each(BADGES)('%s takes the size it is given', (id, Icon, share) => {
    render(<Icon size={28} />)
    expect(screen.getByTestId(id)).toHaveStyle({width: 28, height: 28})
    expect(screen.getByTestId(`${id}-glyph`).props.height).toBeCloseTo(28 * share)
  })
})

describe('AIIcon', () => {
  const fills = () =>
    screen
      .getByTestId('icon-ai')
      .findAll(node => typeof node.props.fill === 'string' && node.props.d !== undefined)
      .map(node => node.props.fill)

  it('without circle fills its parent and ignores size', () => {
    render(<AIIcon size={80} />)
    const icon = screen.getByTestId('icon-ai')
    expect(icon.props.width).toBe('100%')
    expect(screen.queryByTestId('icon-ai-glyph')).toBeNull()
    expect(new Set(fills())).toEqual(new Set(['rgb(67,56,202)']))
  })

  it.each([
    ['white', 'white'],
    [undefined, 'rgb(67,56,202)'],
  ])('with circle and colour %s is a badge whose glyph is %s', (colour, expected) => {
    render(<AIIcon circle size={34} colour={colour} />)
    expect(screen.getByTestId('icon-ai')).toHaveStyle({width: 34, backgroundColor: 'black'})
    expect(screen.getByTestId('icon-ai-glyph').props.width).toBeCloseTo(34 * 0.6)
    expect(new Set(fills())).toEqual(new Set([expected]))
  })
})
