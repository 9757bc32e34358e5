// Provisional Nonagrid screen: shows its route and asks before leaving.
import {useLeaveGuard} from '#/shell/navigation/useLeaveGuard'
import type {GameScreenProps} from '#/shell/navigation/types'
import {RoutePlaceholder} from '#/shell/navigation/RoutePlaceholder'

const NONAGRID_LEAVE_MESSAGE = 'The board will be lost. Are you sure you want to end the game?'

export function NonagridGame({route, navigation}: GameScreenProps<'Nonagrid Game'>) {
  useLeaveGuard(navigation, true, NONAGRID_LEAVE_MESSAGE)
  return <RoutePlaceholder route={route} />
}
