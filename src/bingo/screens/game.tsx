// Provisional bingo game: shows its route and offers the next game of the drop.
import {bingoGameParams} from '#/bingo/drops/gameParams'
import type {GameScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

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
