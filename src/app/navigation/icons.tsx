import Svg, {Path} from 'react-native-svg'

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
