import {StyleSheet} from 'react-native'

import {useArmed} from '#/grid/useArmed'
import {Button} from '#/shell/widgets'

export type DoneButtonProps = {handleDone(): void}

/** "DONE?" arms it ("SURE?"); the next press ends the game and disarms it. No time limit. */
export function DoneButton({handleDone}: DoneButtonProps) {
  const [armed, press] = useArmed(handleDone)
  return (
    <Button
      text={armed ? 'SURE?' : 'DONE?'}
      size="small"
      onPress={press}
      containerStyle={styles.button}
      testID="nonagrid-done"
    />
  )
}

const styles = StyleSheet.create({button: {width: 80}})
