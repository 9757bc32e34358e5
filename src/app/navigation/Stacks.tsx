import type {ReactElement} from 'react'
import {StyleSheet, View} from 'react-native'
import type {NavigationProp, ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {HomeScreen} from '#/app/home/HomeScreen'
import {BottomAd} from '#/shell/ads/BottomAd'
import {useAdsAllowed} from '#/shell/ads/AdsContext'
import {ErrorBoundary} from '#/shell/errors'

import {
  createBingoLandingHeaderOptions,
  createGameHeaderOptions,
  createHomeHeaderOptions,
  createLandingHeaderOptions,
  playerSearchOptions,
} from './headerOptions'
import {
  AIGame,
  AILanding,
  BingoGame,
  BingoLanding,
  DropDetailScreen,
  NonagridGame,
  NonagridLanding,
  PassAndPlayGame,
  PassAndPlayLanding,
  PlayerSearchScreen,
  TicTacToeLanding,
} from './screens'
import type {GamesParamList, LandingsParamList} from './types'

const Landings = createNativeStackNavigator<LandingsParamList>()
const Games = createNativeStackNavigator<GamesParamList>()

/** Back to the home screen from anywhere: the whole navigation starts again at its first route. */
function goHome(navigation: NavigationProp<ParamListBase>) {
  let root = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  const first = root.getState().routeNames[0]
  if (first) root.reset({index: 0, routes: [{name: first}]})
}

type LayoutArgs = {children: ReactElement; navigation: NavigationProp<ParamListBase>}

/** Each screen draws inside its own error boundary, under its header. */
const screenLayout = ({children, navigation}: LayoutArgs) => (
  <ErrorBoundary onHome={() => goHome(navigation)}>{children}</ErrorBoundary>
)

const gameOptions = createGameHeaderOptions()
const bingoGameOptions = createGameHeaderOptions({showEnergy: true})

/** Home and the landings; the bottom banner joins the column once ads are allowed. */
export function LandingsStack() {
  const adsAllowed = useAdsAllowed()
  return (
    <View style={styles.column}>
      <View style={styles.stack}>
        <Landings.Navigator screenLayout={screenLayout}>
          <Landings.Screen
            name="Quindle"
            component={HomeScreen}
            options={createHomeHeaderOptions('Quindle')}
          />
          <Landings.Screen
            name="Tic Tac Toe"
            component={TicTacToeLanding}
            options={createLandingHeaderOptions('Quindle')}
          />
          <Landings.Screen
            name="Pass & Play Landing"
            component={PassAndPlayLanding}
            options={createLandingHeaderOptions('Pass & Play')}
          />
          <Landings.Screen
            name="AI Landing"
            component={AILanding}
            options={createLandingHeaderOptions('Play Against AI')}
          />
          <Landings.Screen
            name="Nonagrid Landing"
            component={NonagridLanding}
            options={createLandingHeaderOptions('NONAGRID')}
          />
          <Landings.Screen
            name="Bingo Landing"
            component={BingoLanding}
            options={createBingoLandingHeaderOptions('Cardola')}
          />
          <Landings.Screen
            name="Bingo Drops"
            component={DropDetailScreen}
            options={createBingoLandingHeaderOptions('Cardola')}
          />
        </Landings.Navigator>
      </View>
      {adsAllowed ? <BottomAd collapsible={false} /> : null}
    </View>
  )
}

/** The game screens and the player search; the bottom banner is always part of the column. */
export function GamesStack() {
  return (
    <View style={styles.column}>
      <View style={styles.stack}>
        <Games.Navigator screenLayout={screenLayout}>
          <Games.Screen name="AI Game" component={AIGame} options={gameOptions} />
          <Games.Screen name="Pass & Play Game" component={PassAndPlayGame} options={gameOptions} />
          <Games.Screen name="Nonagrid Game" component={NonagridGame} options={gameOptions} />
          <Games.Screen
            name="Player Search"
            component={PlayerSearchScreen}
            options={playerSearchOptions}
          />
          <Games.Screen name="Bingo Game" component={BingoGame} options={bingoGameOptions} />
        </Games.Navigator>
      </View>
      <BottomAd collapsible={false} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: {flex: 1},
  stack: {flex: 1},
})
