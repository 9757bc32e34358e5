// Provisional tic-tac-toe screens: each opens the search and counts the picks it is handed.
import {leagueGameData, leaguePlayers} from '#/grid/leagueAccess'
import type {SearchingRoute} from '#/grid/routes'
import {useLeaveGuard} from '#/shell/navigation/useLeaveGuard'
import type {GameScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

const MATCH_LEAVE_MESSAGE =
  'The score and board will be lost. Are you sure you want to end the game?'

/** A tic-tac-toe placeholder: opens the search and counts the picks it is handed. */
function useMatchPlaceholder({route, navigation}: GameScreenProps<SearchingRoute>) {
  useLeaveGuard(navigation, true, MATCH_LEAVE_MESSAGE)
  const openSearch = () => {
    const {gameId, stealMode, categories} = route.params
    const gameData = leagueGameData(gameId)
    navigation.push('Player Search', {
      remit1: [],
      remit2: [],
      players: leaguePlayers(gameId),
      gameData,
      gameId,
      stealMode: route.name === 'AI Game' ? false : stealMode,
      categories,
      routeName: route.name,
    })
  }
  return openSearch
}

export function PassAndPlayGame(props: GameScreenProps<'Pass & Play Game'>) {
  const openSearch = useMatchPlaceholder(props)
  return (
    <RoutePlaceholder route={props.route}>
      <PlaceholderButton label="Name a player" testID="open-search" onPress={openSearch} />
    </RoutePlaceholder>
  )
}

export function AIGame(props: GameScreenProps<'AI Game'>) {
  const openSearch = useMatchPlaceholder(props)
  return (
    <RoutePlaceholder route={props.route}>
      <PlaceholderButton label="Name a player" testID="open-search" onPress={openSearch} />
    </RoutePlaceholder>
  )
}
