import Svg, {Circle, Path} from 'react-native-svg'

// Drawings of the five services' marks at their own view boxes, filled in one colour.

type LogoProps = {colour: string; size: number}

export function ChatLogo({colour, size}: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 127.14 96.36">
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M20 8Q38 0 46 1L50 9Q63.5 7 77 9L81 1Q89 0 107 8Q131 43 126 80Q111 92 95 96L88 85Q94 82 99 78L96 75Q63.5 91 31 75L28 78Q33 82 39 85L32 96Q16 92 1 80Q-4 43 20 8ZM31.5 53a11 12.5 0 1 0 22 0a11 12.5 0 1 0-22 0ZM73.7 53a11 12.5 0 1 0 22 0a11 12.5 0 1 0-22 0Z"
      />
    </Svg>
  )
}

export function ShortMessageLogo({colour, size}: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1200 1227">
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M0 0H357L1200 1227H843ZM144 80L892 1148H1056L307 80Z"
      />
      <Path fill={colour} d="M1060 0H1160L712 520L665 452ZM468 682L516 750L105 1227H0Z" />
    </Svg>
  )
}

export function PhotoLogo({colour, size}: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M7.5 2h9A5.5 5.5 0 0 1 22 7.5v9a5.5 5.5 0 0 1-5.5 5.5h-9A5.5 5.5 0 0 1 2 16.5v-9A5.5 5.5 0 0 1 7.5 2ZM7.6 3.9A3.7 3.7 0 0 0 3.9 7.6v8.8a3.7 3.7 0 0 0 3.7 3.7h8.8a3.7 3.7 0 0 0 3.7-3.7V7.6a3.7 3.7 0 0 0-3.7-3.7ZM12 7.1a4.9 4.9 0 1 1 0 9.8a4.9 4.9 0 1 1 0-9.8ZM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"
      />
      <Circle cx={17.4} cy={6.6} r={1.2} fill={colour} />
    </Svg>
  )
}

export function ShortVideoLogo({colour, size}: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 2859 3333">
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M2080 0C2130 450 2420 760 2859 790V1330C2560 1320 2300 1230 2080 1090V2300A1030 1030 0 1 1 1050 1270V1830A470 470 0 1 0 1520 2300V0Z"
      />
    </Svg>
  )
}

export function VideoLogo({colour, size}: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M5 4h14a4.5 4.5 0 0 1 4.5 4.5v7a4.5 4.5 0 0 1-4.5 4.5H5A4.5 4.5 0 0 1 .5 15.5v-7A4.5 4.5 0 0 1 5 4ZM9.75 8.5v7l6-3.5Z"
      />
    </Svg>
  )
}
