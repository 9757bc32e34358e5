import {Pressable, StyleSheet} from 'react-native'
import Svg, {Circle, Path} from 'react-native-svg'

import {colours} from '#/shell/theme'

import {useHowTo} from './HowToContext'

/** The header's help button, drawn only while the focused screen has registered how-to content. */
export function HowToButton() {
  const howTo = useHowTo()
  if (!howTo?.hasContent) return null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="How to play"
      testID="header-help"
      hitSlop={6}
      onPress={howTo.present}
      style={({pressed}) => [styles.help, pressed && styles.pressed]}
    >
      <HelpCircleIcon size={26} colour={colours.text} strokeWidth={2.5} />
    </Pressable>
  )
}

function HelpCircleIcon({
  size,
  colour,
  strokeWidth,
}: {
  size: number
  colour: string
  strokeWidth: number
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={colour} strokeWidth={strokeWidth} />
      <Path
        d="M9.3 9.2 C9.5 7.8 10.6 7 12 7 C13.6 7 14.8 8 14.8 9.4 C14.8 11.4 12 11.6 12 13.6"
        stroke={colour}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 16.8 L12 16.9" stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  )
}

const styles = StyleSheet.create({
  help: {width: 40, height: 44, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  pressed: {backgroundColor: colours.pressedHighlight},
})
