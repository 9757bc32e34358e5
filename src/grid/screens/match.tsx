import {StyleSheet, Text, View} from 'react-native'

import {useLeague} from '#/grid/useLeague'
import {MatchScreen} from '#/grid/tictactoe/MatchScreen'
import type {SearchingRoute} from '#/grid/routes'
import type {GameScreenProps} from '#/shell/navigation/types'
import {colours} from '#/shell/theme'

/** Waits for the league's data (on the web it arrives as its own download), then plays. */
function MatchRoute(props: GameScreenProps<SearchingRoute>) {
  const league = useLeague(props.route.params.gameId)
  if (!league) {
    return (
      <View style={styles.loading} testID="match-loading">
        <Text style={styles.loadingText}>Loading…</Text>
      </View>
    )
  }
  return <MatchScreen {...props} league={league} />
}

export function PassAndPlayGame(props: GameScreenProps<'Pass & Play Game'>) {
  return <MatchRoute {...props} />
}

export function AIGame(props: GameScreenProps<'AI Game'>) {
  return <MatchRoute {...props} />
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  loadingText: {color: colours.text, fontSize: 16},
})
