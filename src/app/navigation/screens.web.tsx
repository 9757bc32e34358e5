// In the browser the game modes are chunks of their own, fetched when a mode is first opened, so
// the first download holds the shell and the home screen only.
import {type ComponentType, lazy, Suspense} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {noteFailedLoad} from '#/shell/errors'
import {colours} from '#/shell/theme'

type Module = Record<string, ComponentType<never>>

/**
 * A screen whose module is fetched on first render, with a spinner meanwhile. A failed download
 * throws to the screen's error boundary, whose "Try again" makes the next render fetch it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module>,
  name: string,
): ComponentType<P> {
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return {default: (await load())[name] as ComponentType<P>}
      } catch (error) {
        noteFailedLoad(() => {
          Lazy = fetchScreen()
        })
        throw error
      }
    })
  let Lazy = fetchScreen()
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colours.accent} />
    </View>
  )
}

const grid = () => import('#/grid/screens') as Promise<Module>
const bingo = () => import('#/bingo/screens') as Promise<Module>

type Screens = typeof import('#/grid/screens') & typeof import('#/bingo/screens')

export const TicTacToeLanding = lazyScreen(grid, 'TicTacToeLanding') as Screens['TicTacToeLanding']
export const PassAndPlayLanding = lazyScreen(
  grid,
  'PassAndPlayLanding',
) as Screens['PassAndPlayLanding']
export const AILanding = lazyScreen(grid, 'AILanding') as Screens['AILanding']
export const NonagridLanding = lazyScreen(grid, 'NonagridLanding') as Screens['NonagridLanding']
export const PassAndPlayGame = lazyScreen(grid, 'PassAndPlayGame') as Screens['PassAndPlayGame']
export const AIGame = lazyScreen(grid, 'AIGame') as Screens['AIGame']
export const NonagridGame = lazyScreen(grid, 'NonagridGame') as Screens['NonagridGame']
export const PlayerSearchScreen = lazyScreen(
  grid,
  'PlayerSearchScreen',
) as Screens['PlayerSearchScreen']
export const BingoLanding = lazyScreen(bingo, 'BingoLanding') as Screens['BingoLanding']
export const DropDetailScreen = lazyScreen(bingo, 'DropDetailScreen') as Screens['DropDetailScreen']
export const BingoGame = lazyScreen(bingo, 'BingoGame') as Screens['BingoGame']

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
