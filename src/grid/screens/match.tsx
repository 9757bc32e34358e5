import {LeagueGate} from './LeagueGate'
import {MatchScreen} from '#/grid/tictactoe/MatchScreen'
import type {SearchingRoute} from '#/grid/routes'
import type {GameScreenProps} from '#/shell/navigation/types'

/** Waits for the league's data (on the web it arrives as its own download), then plays. */
function MatchRoute(props: GameScreenProps<SearchingRoute>) {
  return (
    <LeagueGate id={props.route.params.gameId} testID="match-loading">
      {league => <MatchScreen {...props} league={league} />}
    </LeagueGate>
  )
}

export function PassAndPlayGame(props: GameScreenProps<'Pass & Play Game'>) {
  return <MatchRoute {...props} />
}

export function AIGame(props: GameScreenProps<'AI Game'>) {
  return <MatchRoute {...props} />
}
