import {useId} from 'react'
import {type StyleProp, View, type ViewStyle} from 'react-native'
import Svg, {ClipPath, G, LinearGradient, Mask, Path, Polygon, Rect, Stop} from 'react-native-svg'

import {
  baseColour,
  BODY_POINTS,
  COLLAR_CURVE,
  COLLAR_SHAPE,
  COLLAR_TINT,
  COLLAR_TINT_OPACITY,
  DEFAULT_OUTLINE_COLOUR,
  FADE_STOPS,
  OUTLINE_MITER_LIMIT,
  OUTLINE_WIDTH,
  patternShapes,
  SHADOW_COLOUR,
  SHADOW_OFFSET_Y,
  SHADOW_OPACITY,
  SHADOW_STROKE_WIDTH,
  VIEW_BOX,
  VIEW_BOX_RECT,
} from './kitGeometry'
import type {Colour, KitType} from './types'

export type KitProps = {
  /** Any text outside `KitType` draws as "solid". */
  type?: KitType | string
  colour1: Colour
  colour2?: Colour
  colour3?: Colour
  shadow?: boolean
  collar?: boolean
  fade?: boolean
  outlineColour?: Colour
  outlineOpacity?: number
  containerStyle?: StyleProp<ViewStyle>
}

/** A football shirt drawn in a square box: body, pattern, collar, shadow, outline, optional fade. */
export function Kit({
  type = 'solid',
  colour1,
  colour2,
  colour3,
  shadow = true,
  collar = true,
  fade = false,
  outlineColour = DEFAULT_OUTLINE_COLOUR,
  outlineOpacity = 1,
  containerStyle,
}: KitProps) {
  // Several shirts share one page on web, so the clip, gradient and mask ids are per instance.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '')
  const bodyId = `kitBody-${uid}`
  const fadeId = `kitFade-${uid}`
  const maskId = `kitMask-${uid}`
  const base = baseColour(type, colour1, colour2)

  return (
    <View style={[containerStyle, SQUARE]}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
        {/* Definitions sit straight in the drawing: the web typings of Defs take no children. */}
        <ClipPath id={bodyId}>
          <Polygon points={BODY_POINTS} />
        </ClipPath>
        {fade && (
          <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
            {FADE_STOPS.map(({offset, opacity}) => (
              <Stop key={offset} offset={offset} stopColor="white" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        )}
        {fade && (
          <Mask id={maskId} maskUnits="userSpaceOnUse" {...VIEW_BOX_RECT}>
            <Rect {...VIEW_BOX_RECT} fill={`url(#${fadeId})`} />
          </Mask>
        )}
        <G mask={fade ? `url(#${maskId})` : undefined}>
          {shadow && (
            <G opacity={SHADOW_OPACITY} transform={`translate(0 ${SHADOW_OFFSET_Y})`}>
              <Polygon
                points={BODY_POINTS}
                fill={SHADOW_COLOUR}
                stroke={SHADOW_COLOUR}
                strokeWidth={SHADOW_STROKE_WIDTH}
                strokeLinejoin="round"
                strokeLinecap="round"
              />
            </G>
          )}
          <Polygon points={BODY_POINTS} fill={base} />
          <G clipPath={`url(#${bodyId})`}>
            <Pattern
              type={type}
              colour1={colour1}
              colour2={colour2}
              colour3={colour3}
              base={base}
            />
          </G>
          {collar && (
            <G>
              <Path d={COLLAR_SHAPE} fill={base} />
              <Path d={COLLAR_SHAPE} fill={COLLAR_TINT} fillOpacity={COLLAR_TINT_OPACITY} />
              <Path
                d={COLLAR_CURVE}
                fill="none"
                stroke={outlineColour}
                strokeOpacity={outlineOpacity}
                strokeWidth={OUTLINE_WIDTH}
                strokeLinecap="round"
              />
            </G>
          )}
          <Polygon
            points={BODY_POINTS}
            fill="none"
            stroke={outlineColour}
            strokeOpacity={outlineOpacity}
            strokeWidth={OUTLINE_WIDTH}
            strokeMiterlimit={OUTLINE_MITER_LIMIT}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    </View>
  )
}

export type PatternProps = {
  type?: KitType | string
  colour1: Colour
  colour2?: Colour
  colour3?: Colour
  /** The body colour, which some patterns paint back over their own shapes. */
  base: Colour
}

/** The overlay of a shirt pattern; nothing for "solid" and any unknown type. */
export function Pattern({type, colour1, colour2, colour3, base}: PatternProps) {
  const shapes = patternShapes(type, colour1, colour2, colour3, base)
  if (shapes.length === 0) return null
  return (
    <G>
      {shapes.map(shape =>
        shape.kind === 'polygon' ? (
          <Polygon key={shape.name} points={shape.points} fill={shape.fill} />
        ) : (
          <Rect
            key={shape.name}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            fill={shape.fill}
            transform={shape.transform}
          />
        ),
      )}
    </G>
  )
}

const SQUARE: ViewStyle = {aspectRatio: 1}
