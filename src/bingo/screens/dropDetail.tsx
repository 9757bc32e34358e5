// Provisional drop screen: shows its route and kicks off the drop's first game.
import {bingoGameParams} from '#/bingo/drops/gameParams'
import {normaliseDrop} from '#/bingo/drops/normaliseDrop'
import type {Drop, NormalisedDrop} from '#/bingo/drops/types'
import type {LandingScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

const normalised = (drop: Drop): NormalisedDrop =>
  normaliseDrop({
    ...drop,
    games: Object.fromEntries(
      Array.from({length: drop.totalGames}, (_, i) => [
        `game_${String(i + 1).padStart(3, '0')}`,
        {remit: [], players: []},
      ]),
    ),
  })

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
