import {Fragment, useState} from 'react'
import {View} from 'react-native'

import {LANDING_ORDERS, LEAGUE_NAMES} from '#/leagues'
import {LandingMpuAdWrapper} from '#/shell/ads'

import {GameLink, useOpenGate} from './GameLink'
import type {LandingValues} from './landingRoutes'

/** The banner row stands after this many league rows. */
const ROWS_BEFORE_BANNER = 3

export type LeagueListProps = {
  values: LandingValues
  /** How far down the list the user has seen (list coordinates); undefined before layout. */
  reach?: number
}

/** The nine league rows in the landing's order, the 300x250 banner after the third. */
export function LeagueList({values, reach}: LeagueListProps) {
  const [tops, setTops] = useState<Partial<Record<string, number>>>({})
  // One game opens at a time, whichever rows are tapped.
  const gate = useOpenGate()
  return (
    <View testID="league-list">
      {LANDING_ORDERS[values.landing].map((id, index) => {
        const top = tops[id]
        return (
          <Fragment key={id}>
            {index === ROWS_BEFORE_BANNER ? <LandingMpuAdWrapper /> : null}
            <GameLink
              id={id}
              name={LEAGUE_NAMES[id]}
              values={values}
              gate={gate}
              shown={reach !== undefined && top !== undefined && top < reach}
              onLayout={event => {
                const {y, height} = event.nativeEvent.layout
                // A hidden row (its page under a game screen) has no size and no place.
                if (height === 0) return
                setTops(current => (current[id] === y ? current : {...current, [id]: y}))
              }}
            />
          </Fragment>
        )
      })}
    </View>
  )
}
