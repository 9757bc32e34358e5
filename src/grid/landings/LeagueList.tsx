import {Fragment} from 'react'
import {View} from 'react-native'

import {LANDING_ORDERS, LEAGUE_NAMES} from '#/leagues'
import {LandingMpuAdWrapper} from '#/shell/ads'

import {GameLink} from './GameLink'
import type {LandingValues} from './landingRoutes'

/** The banner row stands after this many league rows. */
const ROWS_BEFORE_BANNER = 3

/** The nine league rows in the landing's order, the 300x250 banner after the third. */
export function LeagueList({values}: {values: LandingValues}) {
  return (
    <View testID="league-list">
      {LANDING_ORDERS[values.landing].map((id, index) => (
        <Fragment key={id}>
          {index === ROWS_BEFORE_BANNER ? <LandingMpuAdWrapper /> : null}
          <GameLink id={id} name={LEAGUE_NAMES[id]} values={values} />
        </Fragment>
      ))}
    </View>
  )
}
