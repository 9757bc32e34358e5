import {useState} from 'react'
import {StyleSheet} from 'react-native'

import {Button} from '#/shell/widgets'

export type DoneButtonProps = {handleDone(): void}

/** "DONE?" arms it ("SURE?"); the next press ends the game and disarms it. No time limit. */
export function DoneButton({handleDone}: DoneButtonProps) {
  const [armed, setArmed] = useState(false)
  const press = () => {
    if (!armed) {
      setArmed(true)
      return
    }
    setArmed(false)
    handleDone()
  }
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
