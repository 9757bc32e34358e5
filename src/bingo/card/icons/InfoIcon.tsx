import Svg, {Circle, Path} from 'react-native-svg'

import type {IconProps} from './TimerIcon'

/** An outlined circle holding a small letter i. */
export function InfoIcon({width = 26, height = 26, color = 'white'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 7.75h.01M10.75 11h1.25v5.25h1.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
