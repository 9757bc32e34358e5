import {StyleSheet, Text, View} from 'react-native'

import {NonagridHowToContent, NonagridScreen} from '#/grid/nonagrid'
import {useLeague} from '#/grid/useLeague'
import {useRegisterHowTo} from '#/shell/howto'
import type {GameScreenProps} from '#/shell/navigation/types'
import {colours} from '#/shell/theme'

const HOW_TO = <NonagridHowToContent />

/** "Nonagrid Game": the how-to registers at once; the game starts once its league is at hand. */
export function NonagridGame(props: GameScreenProps<'Nonagrid Game'>) {
  useRegisterHowTo(HOW_TO, 'nonagrid')
  const league = useLeague(props.route.params.gameId)
  if (!league) {
    return (
      <View style={styles.loading} testID="league-loading">
        <Text style={styles.loadingText}>Loading…</Text>
      </View>
    )
  }
  return <NonagridScreen {...props} league={league} />
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  loadingText: {color: colours.text, fontSize: 18},
})
