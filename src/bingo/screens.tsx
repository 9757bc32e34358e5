// Provisional bingo screens: each shows its route and offers the navigation its route names.

import type {GameScreenProps, LandingScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

import type {BingoGameParams, Drop, NormalisedDrop, NormalisedGame} from './drops/types'

const GAME_NAME = 'CARDOLA'

/** Stands in for a drop read from the database until the drops source exists. */
const SAMPLE_DROP: Drop = {
  id: 'sample-drop',
  title: 'Sample Drop',
  imageUrl: '',
  activeDate: new Date(0),
  expiryDate: new Date(0),
  totalGames: 2,
}

const normalised = (drop: Drop): NormalisedDrop => ({
  ...drop,
  games: Array.from({length: drop.totalGames}, (_, i) => ({
    id: `game_${String(i + 1).padStart(3, '0')}`,
    index: i + 1,
  })),
})

/** The parameters that open one game of a drop. */
const bingoGameParams = (drop: NormalisedDrop, game: NormalisedGame): BingoGameParams => ({
  gameName: GAME_NAME,
  dropId: drop.id,
  gameId: game.id,
  gameIndex: game.index,
  drop,
})

export function BingoLanding({route, navigation}: LandingScreenProps<'Bingo Landing'>) {
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderButton
        label="Open drop"
        testID="open-drop"
        onPress={() => navigation.navigate('Bingo Drops', {drop: SAMPLE_DROP})}
      />
    </RoutePlaceholder>
  )
}

export function DropDetailScreen({route, navigation}: LandingScreenProps<'Bingo Drops'>) {
  const drop = normalised(route.params.drop)
  const first = drop.games[0]
  return (
    <RoutePlaceholder route={route}>
      {first ? (
        <PlaceholderButton
          label="Kick off"
          testID="kick-off"
          onPress={() =>
            navigation.navigate('Games', {
              screen: 'Bingo Game',
              params: bingoGameParams(drop, first),
            })
          }
        />
      ) : null}
    </RoutePlaceholder>
  )
}

export function BingoGame({route, navigation}: GameScreenProps<'Bingo Game'>) {
  const {drop, gameIndex} = route.params
  const next = drop.games[gameIndex]
  return (
    <RoutePlaceholder route={route}>
      {next ? (
        <PlaceholderButton
          label="Play Next"
          testID="play-next"
          onPress={() => navigation.replace('Bingo Game', bingoGameParams(drop, next))}
        />
      ) : null}
    </RoutePlaceholder>
  )
}
