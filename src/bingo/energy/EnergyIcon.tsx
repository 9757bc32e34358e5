import {useContext} from 'react'
import Svg, {Path, Rect} from 'react-native-svg'

import {colours} from '#/shell/theme'

import {EnergyContext} from './EnergyProvider'

export type EnergyIconProps = {size: number; energy: number}

type Look = 'full' | 'half' | 'low' | 'charging' | 'plus'

/** The battery for an energy count; nothing for a count outside 0 to 3. */
export function energyLook(energy: number, adWatchedToday: boolean): Look | null {
  switch (energy) {
    case 3:
      return 'full'
    case 2:
      return 'half'
    case 1:
      return 'low'
    case 0:
      return adWatchedToday ? 'charging' : 'plus'
    default:
      return null
  }
}

/** Bars inside the body (x from 4 to 18), by look. */
const BAR_WIDTH: Record<Look, number> = {full: 14, half: 7, low: 3, charging: 0, plus: 0}

const LABEL: Record<Look, string> = {
  full: 'Energy full',
  half: 'Energy two of three',
  low: 'Energy one of three',
  charging: 'Out of energy, refill used',
  plus: 'Out of energy, refill available',
}

/** A battery `size` points large in the accent colour, drawn by the energy left. */
export function EnergyIcon({size, energy}: EnergyIconProps) {
  const adWatchedToday = useContext(EnergyContext)?.adWatchedToday ?? false
  const look = energyLook(energy, adWatchedToday)
  if (!look) return null
  // The empty batteries are drawn 2 points smaller.
  const drawn = look === 'charging' || look === 'plus' ? size - 2 : size
  const colour = colours.accent
  return (
    <Svg
      width={drawn}
      height={drawn}
      viewBox="0 0 24 24"
      accessibilityLabel={LABEL[look]}
      testID={`energy-icon-${look}`}
    >
      <Rect
        x={2}
        y={7}
        width={18}
        height={10}
        rx={2}
        stroke={colour}
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={20.5} y={10} width={2} height={4} rx={0.8} fill={colour} />
      {BAR_WIDTH[look] > 0 ? (
        <Rect x={4} y={9} width={BAR_WIDTH[look]} height={6} rx={0.8} fill={colour} />
      ) : null}
      {look === 'charging' ? (
        <Path d="M12 8.2 8.4 12.6h3l-.8 3.2 3.9-4.6h-3z" fill={colour} />
      ) : null}
      {look === 'plus' ? (
        <Path d="M11 9.5v5M8.5 12h5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  )
}
