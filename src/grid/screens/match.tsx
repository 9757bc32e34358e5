// Provisional tic-tac-toe screens: each opens the search and counts the picks it is handed.
import {StyleSheet, Text} from 'react-native'

import type {SearchingRoute} from '#/grid/routes'
import {useLeague} from '#/grid/useLeague'
import {useLeaveGuard} from '#/shell/navigation/useLeaveGuard'
import type {GameScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'
import {colours} from '#/shell/theme'

const MATCH_LEAVE_MESSAGE =
  'The score and board will be lost. Are you sure you want to end the game?'

/** A tic-tac-toe placeholder: opens the search and counts the picks it is handed. */
function useMatchPlaceholder({route, navigation}: GameScreenProps<SearchingRoute>) {
  useLeaveGuard(navigation, true, MATCH_LEAVE_MESSAGE)
  const league = useLeague(route.params.gameId)
  if (!league) return undefined
  return () => {
    const {gameId, categories} = route.params
    const stealMode = 'stealMode' in route.params && route.params.stealMode
    navigation.push('Player Search', {
      remit1: [],
      remit2: [],
      players: league.players,
      gameData: league.gameData,
      gameId,
      stealMode,
      categories,
      routeName: route.name,
    })
  }
}

function OpenSearch({onPress}: {onPress?: () => void}) {
  return onPress ? (
    <PlaceholderButton label="Name a player" testID="open-search" onPress={onPress} />
  ) : (
    <Text style={styles.loading}>Loading…</Text>
  )
}

export function PassAndPlayGame(props: GameScreenProps<'Pass & Play Game'>) {
  const openSearch = useMatchPlaceholder(props)
  return (
    <RoutePlaceholder route={props.route}>
      <OpenSearch onPress={openSearch} />
    </RoutePlaceholder>
  )
}

export function AIGame(props: GameScreenProps<'AI Game'>) {
  const openSearch = useMatchPlaceholder(props)
  return (
    <RoutePlaceholder route={props.route}>
      <OpenSearch onPress={openSearch} />
    </RoutePlaceholder>
  )
}

const styles = StyleSheet.create({loading: {color: colours.text}})
