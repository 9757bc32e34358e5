/** Shirt patterns that `Kit` knows how to draw. Any other text draws as "solid". */
export const KIT_TYPES = [
  'solid',
  'stripes',
  'stripe',
  'stripeSplit',
  'middle',
  'horizontal',
  'vertical',
  'diagonal',
  'hoops',
  'sleeves',
  'stripesSleeves',
  'diagonalSash',
  'hoopsSleeves',
] as const

export type KitType = (typeof KIT_TYPES)[number]

/**
 * A colour text: "#rgb" or "#rrggbb" with hex letters in either case, or a colour name such as
 * "white" or "gold".
 */
export type Colour = string

/** One club's home shirt, keyed by the id of its TEAMS category. */
export type TeamKit = {
  id: number
  /** For the people who maintain the table; no screen shows it. */
  name: string
  colour1: Colour
  /** Present on every kit whose pattern draws it (every type but "solid"). */
  colour2?: Colour
  /** Drawn only by "stripeSplit". */
  colour3?: Colour
  /** Left out for a plain shirt. */
  kitType?: KitType
}
