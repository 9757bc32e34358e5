import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import Svg, {Circle, Ellipse, Line, Path} from 'react-native-svg'

import {
  AI_HEAD,
  BRIEFCASE,
  FRIENDS_BACK,
  FRIENDS_FRONT,
  GLOBE,
  MAGNIFIER,
  MANAGER,
  SPARKLES,
  TEAMMATES,
  TROPHY_BASE,
  TROPHY_CUP,
  TROPHY_HANDLES,
} from './glyphs'

export const DEFAULT_ICON_SIZE = 36
export const DEFAULT_ICON_COLOUR = 'rgb(67,56,202)'
const GLYPH = 'white'

export type BadgeIconProps = {size?: number}

type BadgeProps = {
  size: number
  /** Of the badge's width and height, the share the glyph takes. */
  share: number
  /** The figures stand on the badge's lower edge and are cut by its round outline. */
  standing?: boolean
  testID: string
  children: ReactNode
}

function Badge({size, share, standing = false, testID, children}: BadgeProps) {
  const glyph = size * share
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {width: size, height: size, borderRadius: size / 2},
        standing && styles.standing,
      ]}
    >
      <Svg width={glyph} height={glyph} viewBox="0 0 24 24" testID={`${testID}-glyph`}>
        {children}
      </Svg>
    </View>
  )
}

export function CountriesIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.6} testID="icon-countries">
      <Path d={GLOBE} fill={GLYPH} fillRule="evenodd" />
    </Badge>
  )
}

export function TrophyIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.6} testID="icon-trophies">
      <Path d={TROPHY_CUP} fill={GLYPH} fillRule="evenodd" />
      <Path d={TROPHY_HANDLES} fill={GLYPH} />
      <Path d={TROPHY_BASE} fill={GLYPH} />
    </Badge>
  )
}

export function ManagersIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.8} standing testID="icon-managers">
      <Path d={MANAGER} fill={GLYPH} fillRule="evenodd" />
    </Badge>
  )
}

export function TeammateIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.8} standing testID="icon-teammates">
      <Path d={TEAMMATES} fill={GLYPH} />
    </Badge>
  )
}

export function LeagueIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.6} testID="icon-leagues">
      <Path d={BRIEFCASE} fill={GLYPH} />
    </Badge>
  )
}

export function SearchIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.6} testID="icon-search">
      <Path d={MAGNIFIER} fill={GLYPH} fillRule="evenodd" />
    </Badge>
  )
}

export function WildcardIcon({size = DEFAULT_ICON_SIZE}: BadgeIconProps) {
  return (
    <Badge size={size} share={0.6} testID="icon-wildcard">
      <Path d={SPARKLES} fill={GLYPH} />
    </Badge>
  )
}

export type AIIconProps = {circle?: boolean; size?: number; colour?: string}

/** The AI's head: plain, it fills its parent; with `circle`, a badge of `size` points. */
export function AIIcon({circle = false, size = DEFAULT_ICON_SIZE, colour}: AIIconProps) {
  const fill = colour ?? DEFAULT_ICON_COLOUR
  const head = <Path d={AI_HEAD} fill={fill} fillRule="evenodd" />
  if (circle) {
    return (
      <Badge size={size} share={0.6} testID="icon-ai">
        {head}
      </Badge>
    )
  }
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" testID="icon-ai">
      {head}
    </Svg>
  )
}

export type ColouredIconProps = {colour?: string}

export function FriendIcon({colour = DEFAULT_ICON_COLOUR}: ColouredIconProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" testID="icon-friend">
      <Path d={FRIENDS_BACK} fill={colour} />
      <Path d={FRIENDS_FRONT} fill={colour} />
    </Svg>
  )
}

export function RandomIcon({colour = DEFAULT_ICON_COLOUR}: ColouredIconProps) {
  const line = {stroke: colour, strokeWidth: 1.5, fill: 'none'}
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" testID="icon-random">
      <Circle cx={12} cy={12} r={9.75} {...line} />
      <Ellipse cx={12} cy={12} rx={4.5} ry={9.75} {...line} />
      <Line x1={12} y1={2.25} x2={12} y2={21.75} {...line} />
      <Line x1={2.25} y1={12} x2={21.75} y2={12} {...line} />
    </Svg>
  )
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  standing: {justifyContent: 'flex-end'},
})
