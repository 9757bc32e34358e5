// Provisional energy control: shows the energy left; the battery drawing and the energy sheet
// replace it.
import {Pressable, type PressableProps, StyleSheet, Text} from 'react-native'

import {colours} from '#/shell/theme'

import {useEnergy} from './EnergyProvider'

export type EnergyButtonProps = {size: number; style?: PressableProps['style']}

export function EnergyButton({size, style}: EnergyButtonProps) {
  const energy = useEnergy()
  if (!energy) return null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Energy ${energy.energy} of 3`}
      testID="header-energy"
      style={style ?? styles.button}
    >
      <Text style={[styles.label, {fontSize: size / 2}]}>⚡{energy.energy}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  label: {color: colours.accent, fontWeight: 'bold'},
})
