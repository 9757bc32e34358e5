import Svg, {Circle, Path, Rect} from 'react-native-svg'

export type IconProps = {width?: number; height?: number; color?: string}

/** The stopwatch's parts on a 24 by 24 view box, shared with the crossed-out form. */
export function StopwatchParts() {
  return (
    <>
      <Circle cx={12} cy={14} r={7.25} fill="none" stroke="currentColor" strokeWidth={2.5} />
      <Rect x={9.5} y={2} width={5} height={2.5} rx={1} fill="currentColor" />
      <Rect x={11} y={4} width={2} height={3} fill="currentColor" />
      <Rect
        x={17.2}
        y={4.6}
        width={2.6}
        height={2.2}
        rx={0.8}
        fill="currentColor"
        transform="rotate(45 18.5 5.7)"
      />
      <Path d="M12 14V9.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={14} r={1.4} fill="currentColor" />
    </>
  )
}

/** A filled stopwatch with its hand pointing straight up. */
export function TimerIcon({width = 18, height = 18, color}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
      <StopwatchParts />
    </Svg>
  )
}
