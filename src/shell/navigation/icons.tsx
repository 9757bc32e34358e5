import Svg, {Circle, Path} from 'react-native-svg'

type IconProps = {size: number; colour: string; strokeWidth: number}

export function ChevronLeftIcon({size, colour, strokeWidth}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={colour}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

export function HelpCircleIcon({size, colour, strokeWidth}: IconProps) {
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
