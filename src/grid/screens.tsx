// Provisional grid screens: each shows its route and offers the navigation its route names, so
// every road through the app can be walked before the games themselves exist.
import {StyleSheet, Switch, Text, View} from 'react-native'
import {StackActions} from '@react-navigation/native'

import type {LeagueId} from '#/leagues'
import {useLeaveGuard} from '#/shell/navigation/useLeaveGuard'
import type {GameScreenProps, LandingScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'
import {useStored} from '#/shell/storage'
import {colours} from '#/shell/theme'

import {leagueGameData, leaguePlayers, OFFERED_LEAGUES} from './leagueAccess'
import {nextPickId} from './pick'
import type {SearchingRoute} from './routes'

const MATCH_LEAVE_MESSAGE =
  'The score and board will be lost. Are you sure you want to end the game?'
const NONAGRID_LEAVE_MESSAGE = 'The board will be lost. Are you sure you want to end the game?'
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
            params: {...league, stealMode: false, firstTo: DEFAULT_FIRST_TO, difficulty: 'normal'},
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

export function NonagridGame({route, navigation}: GameScreenProps<'Nonagrid Game'>) {
  useLeaveGuard(navigation, true, NONAGRID_LEAVE_MESSAGE)
  return <RoutePlaceholder route={route} />
}

const SHOWN_CHOICES = 5

export function PlayerSearchScreen({route, navigation}: GameScreenProps<'Player Search'>) {
  const {players, gameId, stealMode, categories, routeName} = route.params
  return (
    <RoutePlaceholder route={route}>
      {players.slice(0, SHOWN_CHOICES).map((player, i) => (
        <PlaceholderButton
          key={i}
          label={player.n}
          testID={`pick-${i}`}
          onPress={() =>
            navigation.dispatch(
              StackActions.popTo(
                routeName,
                {selectedPlayer: player, pickId: nextPickId(), gameId, stealMode, categories},
                {merge: true},
              ),
            )
          }
        />
      ))}
    </RoutePlaceholder>
  )
}

const styles = StyleSheet.create({
  setting: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  settingLabel: {color: colours.text, fontSize: 16},
})
