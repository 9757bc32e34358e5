// Provisional player search: offers the first few players of the list and hands the pick back.
import {StackActions} from '@react-navigation/native'

import {nextPickId} from '#/grid/pick'
import type {GameScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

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
