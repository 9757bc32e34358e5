// Provisional bingo landing: shows its route and opens a sample drop.
import type {Drop} from '#/bingo/drops/types'
import type {LandingScreenProps} from '#/shell/navigation/types'
import {PlaceholderButton, RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

/** Stands in for a drop read from the database until the drops source exists. */
const SAMPLE_DROP: Drop = {
  id: 'sample-drop',
  title: 'Sample Drop',
  imageUrl: '',
  activeDate: new Date(0),
  expiryDate: new Date(0),
  totalGames: 2,
}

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
