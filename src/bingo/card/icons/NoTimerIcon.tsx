import Svg, {Line} from 'react-native-svg'

import {type IconProps, StopwatchParts} from './TimerIcon'

/** The stopwatch crossed out by a line from its upper left to its lower right. */
export function NoTimerIcon({width = 18, height = 18, color}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
      <StopwatchParts />
      <Line
        x1={4}
        y1={7}
        x2={20}
        y2={20}
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  )
}
