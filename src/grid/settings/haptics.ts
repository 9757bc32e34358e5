import type {HapticForm} from '#/platform/haptics'

import type {LandingKind} from './types'

export type SettingControl =
  | 'firstTo'
  | 'steals'
  | 'difficulty'
  | 'countries'
  | 'trophies'
  | 'managers'
  | 'teammates'
  | 'leagues'
  | 'wildcard'
  | 'assistedSearch'

/** The controls of each landing whose tap vibrates where a device has no haptic engine. */
const WITH_FALLBACK: {readonly [landing in LandingKind]: readonly SettingControl[]} = {
  passAndPlay: ['assistedSearch'],
  ai: ['firstTo', 'difficulty', 'countries', 'trophies', 'managers', 'teammates', 'assistedSearch'],
  nonagrid: ['countries', 'trophies', 'managers', 'teammates', 'assistedSearch'],
}

/** How a control's light tap is asked for on a landing. */
export function hapticFormFor(landing: LandingKind, control: SettingControl): HapticForm {
  return WITH_FALLBACK[landing].includes(control) ? 'vibrateFallback' : 'plain'
}
