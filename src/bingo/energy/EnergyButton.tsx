import {useRef} from 'react'
import {Pressable, type PressableProps, StyleSheet, View} from 'react-native'

import {EnergyIcon} from './EnergyIcon'
import {type EnergyModalHandle, EnergyModal} from './EnergyModal'
import {useEnergy} from './EnergyProvider'

export type EnergyButtonProps = {
  size?: number
  /** Handed to the refill, which adds one unit whatever it says. */
  refillValue?: number
  pressableStyle?: PressableProps['style']
}

/** The header's battery; a press opens its own energy sheet. */
export function EnergyButton({size = 40, refillValue = 3, pressableStyle}: EnergyButtonProps) {
  const {energy, refillEnergy} = useEnergy()
  const sheet = useRef<EnergyModalHandle>(null)
  const watchAd = () => {
    refillEnergy(refillValue)
    sheet.current?.close()
  }
  return (
    <View style={[styles.box, {width: size}]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Energy ${energy} of 3`}
        testID="header-energy"
        onPress={() => sheet.current?.present()}
        style={pressableStyle ?? styles.pressable}
      >
        <EnergyIcon size={size} energy={energy} />
      </Pressable>
      <EnergyModal ref={sheet} onWatchAd={watchAd} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  pressable: {alignItems: 'center', justifyContent: 'center'},
})
