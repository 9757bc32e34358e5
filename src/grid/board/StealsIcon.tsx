import {View} from 'react-native'
import Svg, {Path} from 'react-native-svg'

export type StealsIconProps = {size?: number}

/** Share of the disc that the swap glyph takes. */
const GLYPH_SHARE = 0.7

/** The steals badge: a black disc holding a white swap glyph (one arrow up, one down). */
export function StealsIcon({size = 36}: StealsIconProps) {
  const glyph = size * GLYPH_SHARE
  return (
    <View
      testID="steals-icon"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: 'black',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={glyph} height={glyph} viewBox="0 0 24 24" fill="none">
        <Path
          d="M7.5 16.5V3M7.5 3L3 7.5M7.5 3L12 7.5M16.5 7.5V21M16.5 21L12 16.5M16.5 21L21 16.5"
          stroke="white"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  )
}
