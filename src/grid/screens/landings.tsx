// Provisional grid landings: each shows its route and offers the navigation its route names, so
// every road through the app can be walked before the games themselves exist.
import {StyleSheet, Switch, Text, View} from 'react-native'

import type {LeagueId} from '#/leagues'
import type {LandingScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'
import {useStored} from '#/shell/storage'
import {colours} from '#/shell/theme'

import {OFFERED_LEAGUES} from '#/grid/leagueAccess'

const DEFAULT_FIRST_TO = 2

type LeagueChoice = {gameId: LeagueId; gameName: string}

/** One PLAY per offered league; the landing decides which game it opens. */
function LeaguePlayButtons({onPlay}: {onPlay(league: LeagueChoice): void}) {
  return OFFERED_LEAGUES.map(league => (
    <PlaceholderButton
      key={league.id}
      label={`PLAY ${league.name}`}
      testID={`play-${league.id}`}
      onPress={() => onPlay({gameId: league.id, gameName: league.name})}
    />
  ))
}

export function TicTacToeLanding({route, navigation}: LandingScreenProps<'Tic Tac Toe'>) {
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderButton
        label="Pass & Play"
        testID="open-pass-and-play"
        onPress={() => navigation.navigate('Pass & Play Landing')}
      />
      <PlaceholderButton
        label="Play Against AI"
        testID="open-ai"
        onPress={() => navigation.navigate('AI Landing')}
      />
    </RoutePlaceholder>
  )
}

export function PassAndPlayLanding({route, navigation}: LandingScreenProps<'Pass & Play Landing'>) {
  const [steals, setSteals] = useStored('steals', true)
  return (
    <RoutePlaceholder route={route}>
      <View style={styles.setting}>
        <Text style={styles.settingLabel}>Steals</Text>
        <Switch
          value={steals}
          onValueChange={setSteals}
          testID="setting-steals"
          accessibilityLabel="Steals"
        />
      </View>
      <LeaguePlayButtons
        onPlay={league =>
          navigation.navigate('Games', {
            screen: 'Pass & Play Game',
            params: {...league, stealMode: steals, firstTo: DEFAULT_FIRST_TO},
          })
        }
      />
    </RoutePlaceholder>
  )
}

export function AILanding({route, navigation}: LandingScreenProps<'AI Landing'>) {
  return (
    <RoutePlaceholder route={route}>
      <LeaguePlayButtons
        onPlay={league =>
          navigation.navigate('Games', {
            screen: 'AI Game',
            params: {...league, firstTo: DEFAULT_FIRST_TO, difficulty: 'normal'},
          })
        }
      />
    </RoutePlaceholder>
  )
}

export function NonagridLanding({route, navigation}: LandingScreenProps<'Nonagrid Landing'>) {
  return (
    <RoutePlaceholder route={route}>
      <LeaguePlayButtons
        onPlay={league => navigation.navigate('Games', {screen: 'Nonagrid Game', params: league})}
      />
    </RoutePlaceholder>
  )
}

const styles = StyleSheet.create({
  setting: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  settingLabel: {color: colours.text, fontSize: 16},
})
