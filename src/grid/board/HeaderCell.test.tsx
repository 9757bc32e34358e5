import {Platform} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {findTeamKit, TEAM_KITS} from '#/catalogue'
import {type Category, TYPES} from '#/leagues'
import {remoteConfig} from '#/shell/config'

import {HeaderCell} from './HeaderCell'

const kit = TEAM_KITS[0]!
const team: Category = {
  id: kit.id,
  type: TYPES.TEAMS,
  name: 'Full Club Name',
  displayName: 'Club',
  commonName: 'Common',
  description: '',
}
const manager: Category = {
  // An id that ships a picture.
  id: 1,
  type: TYPES.MANAGERS,
  name: 'A Manager',
  displayName: 'Quarrow',
  prefix: 'Managed by',
  description: '',
}
const categories = [team, manager]

function setForm(os: 'ios' | 'android', imagesOn: boolean) {
  jest.replaceProperty(Platform, 'OS', os)
  jest.spyOn(remoteConfig, 'getBoolean').mockReturnValue(imagesOn)
}

afterEach(() => jest.restoreAllMocks())

const text = () => screen.getByTestId('header-description')

test('on iOS with the switch off, a team shows its kit and its common name', () => {
  setForm('ios', false)
  render(<HeaderCell categories={categories} remit={{id: team.id, displayName: 'Club'}} />)
  expect(screen.getByTestId('header-shirt')).toBeOnTheScreen()
  expect(text()).toHaveTextContent('Common')
  expect(text()).toHaveProp('numberOfLines', 1)
  expect(findTeamKit(team.id)).toBe(kit)
})

test('on Android a team shows its picture and its displayName', () => {
  setForm('android', false)
  render(<HeaderCell categories={categories} remit={{id: team.id, displayName: 'Club'}} />)
  expect(screen.queryByTestId('header-shirt')).toBeNull()
  expect(screen.getByTestId('header-picture-own')).toHaveProp('accessibilityLabel', 'Club')
  expect(text()).toHaveTextContent('Club')
})

test.each([
  ['ios', false, 'header-picture-manager'],
  ['android', false, 'header-picture-manager'],
  ['android', true, 'header-picture-own'],
] as const)('on %s with the switch %p a manager shows %s', (os, on, picture) => {
  setForm(os, on)
  render(<HeaderCell categories={categories} remit={{id: manager.id, displayName: 'Quarrow'}} />)
  expect(screen.getByTestId(picture)).toBeOnTheScreen()
  expect(text()).toHaveTextContent('Managed by Quarrow')
})

test('the league flag turns the remote switch off', () => {
  setForm('android', true)
  render(
    <HeaderCell
      categories={categories}
      remit={{id: manager.id, displayName: 'Quarrow'}}
      imagesUnavailable
    />,
  )
  expect(screen.getByTestId('header-picture-manager')).toBeOnTheScreen()
})

test('a missing picture leaves the picture box empty', () => {
  setForm('android', true)
  const unknown = {...manager, id: 987654}
  render(<HeaderCell categories={[unknown]} remit={{id: unknown.id, displayName: 'Quarrow'}} />)
  expect(screen.getByTestId('header-picture-box')).toBeEmptyElement()
})

test('a remit outside the categories draws its own label with no picture', () => {
  setForm('android', true)
  render(<HeaderCell categories={categories} remit={{id: 999999, displayName: 'Mystery'}} />)
  expect(text()).toHaveTextContent('Mystery')
  expect(screen.queryByTestId(/header-picture|header-shirt/)).toBeNull()
})

test('a three-letter country code with no prefix or suffix is drawn at size 18', () => {
  setForm('android', false)
  const country: Category = {
    id: 2,
    type: TYPES.COUNTRIES,
    name: 'Brazil',
    displayName: 'BRA',
    description: '',
  }
  render(<HeaderCell categories={[country]} remit={{id: 2, displayName: 'BRA'}} />)
  expect(text()).toHaveStyle({fontSize: 18})
  expect(screen.getByTestId('header-picture-own')).toBeOnTheScreen()
})
