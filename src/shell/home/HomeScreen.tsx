// Provisional home: the three mode cards as plain buttons. The real home screen replaces it.
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

import type {LandingsParamList} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

type Props = NativeStackScreenProps<LandingsParamList, 'Quindle'>

export function HomeScreen({route, navigation}: Props) {
  return (
    <RoutePlaceholder route={route}>
      <PlaceholderButton
        label="Play Bingo"
        testID="home-bingo"
        onPress={() => navigation.navigate('Bingo Landing')}
      />
      <PlaceholderButton
        label="Quindle"
        testID="home-tictactoe"
        onPress={() => navigation.navigate('Tic Tac Toe')}
      />
      <PlaceholderButton
        label="Play Nonagrid"
        testID="home-nonagrid"
        onPress={() => navigation.navigate('Nonagrid Landing')}
      />
    </RoutePlaceholder>
  )
}
