import {hapticFormFor, type SettingControl} from './haptics'
import type {LandingKind} from './types'

const CONTROLS: SettingControl[] = [
  'firstTo',
  'steals',
  'difficulty',
  'countries',
  'trophies',
  'managers',
  'teammates',
  'leagues',
  'wildcard',
  'assistedSearch',
]

it.each<[LandingKind, SettingControl[]]>([
  ['passAndPlay', ['assistedSearch']],
  [
    'ai',
    ['firstTo', 'difficulty', 'countries', 'trophies', 'managers', 'teammates', 'assistedSearch'],
  ],
  ['nonagrid', ['countries', 'trophies', 'managers', 'teammates', 'assistedSearch']],
])('on the %s landing only %j vibrate as a fallback', (landing, withFallback) => {
  const fallback = CONTROLS.filter(control => hapticFormFor(landing, control) === 'vibrateFallback')
  expect(fallback).toEqual(withFallback)
})
