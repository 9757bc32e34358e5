import {type Colour, KIT_TYPES, type KitType} from './types'

// All coordinates are in view-box units: x and y run from -18 to 528, y grows downwards and the
// shirt is symmetric about x 254.808.

export const VIEW_BOX = '-18 -18 546 546'
export const VIEW_BOX_RECT = {x: -18, y: -18, width: 546, height: 546} as const

/** The shirt body (torso and both sleeves); it is also the clip of every pattern. */
export const BODY_POINTS =
  '95.1511,500 95.1511,186.889 10,218.403 10,92.886 184.558,10 325.057,10 ' +
  '499.618,92.886 499.618,218.402 414.467,186.888 414.467,500'

/** The U under the neck line, open at the top. */
export const COLLAR_CURVE =
  'M184.559 10C184.559 44.8 216.011 70 254.808 70C293.606 70 325.057 44.8 325.057 10'
/** The collar curve closed by the neck line. */
export const COLLAR_SHAPE = `${COLLAR_CURVE}Z`

export const SHADOW_COLOUR = '#000'
export const SHADOW_OFFSET_Y = 12
export const SHADOW_STROKE_WIDTH = 26
export const SHADOW_OPACITY = 0.25
export const COLLAR_TINT = '#fff'
export const COLLAR_TINT_OPACITY = 0.25
export const OUTLINE_WIDTH = 16
export const OUTLINE_MITER_LIMIT = 10
export const DEFAULT_OUTLINE_COLOUR = '#000000'

/** Stops of the fade: fully visible down to 55 % of the view box, then linearly transparent. */
export const FADE_STOPS = [
  {offset: 0, opacity: 1},
  {offset: 0.55, opacity: 1},
  {offset: 1, opacity: 0},
] as const

const RIGHT_SLEEVE = '499.808,218.5 499.808,93 323.308,19 414.477,187'
const LEFT_SLEEVE = '9.80847,218.5 9.80847,92.75 185.808,20 95.1397,187'

const LEFT_STRIPE = '95.15,52.446 159.013,22.351 159.013,500 95.15,500'
const CENTRE_STRIPE = '222.877,67.646 286.74,67.342 286.74,500 222.877,500'
const RIGHT_STRIPE = '350.603,22.351 414.467,52.446 414.467,500 350.603,500'

export type PolygonShape = {kind: 'polygon'; name: string; points: string; fill: Colour}
export type RectShape = {
  kind: 'rect'
  name: string
  x: number
  y: number
  width: number
  height: number
  fill: Colour
  /** An SVG transform list applied to the rectangle. */
  transform?: string
}
/** One filled shape of a pattern overlay. */
export type PatternShape = PolygonShape | RectShape

const polygon = (name: string, points: string, fill: Colour): PolygonShape => ({
  kind: 'polygon',
  name,
  points,
  fill,
})

const rect = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: Colour,
  transform?: string,
): RectShape => ({kind: 'rect', name, x, y, width, height, fill, ...(transform ? {transform} : {})})

const sleeves = (fill: Colour) => [
  polygon('rightSleeve', RIGHT_SLEEVE, fill),
  polygon('leftSleeve', LEFT_SLEEVE, fill),
]

const stripes = (fill: Colour) => [
  polygon('centreStripe', CENTRE_STRIPE, fill),
  polygon('leftStripe', LEFT_STRIPE, fill),
  polygon('rightStripe', RIGHT_STRIPE, fill),
]

const HOOP_YS = [74, 189, 304, 419]

const HOOPS_SLEEVES_HOOPS = [
  {x: 91, y: 418, width: 319},
  {x: 86, y: 304, width: 319},
  {x: 98, y: 190, width: 319},
  {x: 86, y: 75, width: 299},
]

const HOOPS_SLEEVES_PATCHES = [
  ['leftCuffPatch', '38.9342,219.5 4.43402,179 16.4611,94 93.0163,185.235'],
  ['leftShoulderPatch', '124.279,133.1 72.2951,71.1483 124.279,35 172.54,92.6045'],
  ['rightCuffPatch', '503.339,175.162 476.743,214.807 417.985,186.626 495,94'],
  ['rightShoulderPatch', '438.462,64.2449 385.027,132.509 336,91.3703 383.531,37.0485'],
] as const

const KNOWN_TYPES: ReadonlySet<string> = new Set(KIT_TYPES)

/** Whether a text names a pattern `Kit` draws; anything else is drawn as "solid". */
export function isKitType(type: string | undefined): type is KitType {
  return type !== undefined && KNOWN_TYPES.has(type)
}

const BODY_IN_COLOUR2: ReadonlySet<string> = new Set<KitType>([
  'hoops',
  'vertical',
  'hoopsSleeves',
  'diagonalSash',
])

/**
 * The body colour of a shirt: `colour2` for "hoops", "vertical", "hoopsSleeves" and
 * "diagonalSash", else `colour1`. A missing `colour2` falls back to `colour1`.
 */
export function baseColour(type: string | undefined, colour1: Colour, colour2?: Colour): Colour {
  return type !== undefined && BODY_IN_COLOUR2.has(type) ? (colour2 ?? colour1) : colour1
}

/**
 * The overlay of a pattern in drawing order, to be clipped to the body. Empty for "solid" and
 * for any unknown type. A colour the pattern needs but is not given falls back to `colour1`.
 */
export function patternShapes(
  type: string | undefined,
  colour1: Colour,
  colour2: Colour | undefined,
  colour3: Colour | undefined,
  base: Colour,
): PatternShape[] {
  const c2 = colour2 ?? colour1
  const c3 = colour3 ?? colour1
  switch (isKitType(type) ? type : 'solid') {
    case 'stripes':
      return stripes(c2)
    case 'stripe':
      return [polygon('centreStripe', CENTRE_STRIPE, c2)]
    case 'stripeSplit':
      return [
        polygon('centreStripeLeft', '222.877,67.646 254.808,67.494 254.808,500 222.877,500', c2),
        polygon('centreStripeRight', '254.808,67.494 286.74,67.342 286.74,500 254.808,500', c3),
      ]
    case 'middle':
      return [polygon('middleBand', '161.808,10.3443 346.808,10 346.808,500 161.808,500', c2)]
    case 'horizontal':
      return [rect('chestBand', 99.8084, 199, 309, 133, c2)]
    case 'vertical':
      return [
        polygon('rightHalf', '253.808,0.344299 405.808,44 405.808,490 253.808,490', colour1),
        polygon('rightSleeve', '494.308,220.5 494.308,95 317.808,21 408.977,189', colour1),
      ]
    case 'diagonal':
      return [
        polygon('lowerRight', '414.467,202.658 414.467,500 110.644,500 411.226,199.418', c2),
        ...sleeves(c2),
      ]
    case 'hoops':
      return [
        ...HOOP_YS.map((y, i) => rect(`hoop${i + 1}`, 97.8083, y, 312, 59, colour1)),
        ...sleeves(base),
      ]
    case 'sleeves':
      return sleeves(c2)
    case 'stripesSleeves':
      return [...stripes(c2), ...sleeves(colour1)]
    case 'diagonalSash':
      return [
        rect('sash', 0, 0, 94, 530, colour1, 'translate(338.615 20) rotate(27)'),
        ...sleeves(c2),
      ]
    case 'hoopsSleeves':
      return [
        ...HOOPS_SLEEVES_HOOPS.map(({x, y, width}, i) =>
          rect(`hoop${i + 1}`, x, y, width, 58, colour1),
        ),
        ...sleeves(c2),
        ...HOOPS_SLEEVES_PATCHES.map(([name, points]) => polygon(name, points, colour1)),
      ]
    case 'solid':
      return []
  }
}
