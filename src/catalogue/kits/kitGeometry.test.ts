import {baseColour, patternShapes} from './kitGeometry'
import {KIT_TYPES} from './types'

const C1 = '#c1c1c1'
const C2 = '#c2c2c2'
const C3 = '#c3c3c3'

describe('baseColour', () => {
  it.each(KIT_TYPES.map(type => [type]))('%s', type => {
    const inColour2 = ['hoops', 'vertical', 'hoopsSleeves', 'diagonalSash'].includes(type)
    expect(baseColour(type, C1, C2)).toBe(inColour2 ? C2 : C1)
  })

  it.each([[''], ['Stripes'], ['tartan'], [undefined]])('takes colour1 for %p', type => {
    expect(baseColour(type, C1, C2)).toBe(C1)
  })
})

// Which shapes each pattern paints, in drawing order, and in which colour field.
const EXPECTED: Record<string, [string, 'c1' | 'c2' | 'c3' | 'base'][]> = {
  solid: [],
  stripes: [
    ['centreStripe', 'c2'],
    ['leftStripe', 'c2'],
    ['rightStripe', 'c2'],
  ],
  stripe: [['centreStripe', 'c2']],
  stripeSplit: [
    ['centreStripeLeft', 'c2'],
    ['centreStripeRight', 'c3'],
  ],
  middle: [['middleBand', 'c2']],
  horizontal: [['chestBand', 'c2']],
  vertical: [
    ['rightHalf', 'c1'],
    ['rightSleeve', 'c1'],
  ],
  diagonal: [
    ['lowerRight', 'c2'],
    ['rightSleeve', 'c2'],
    ['leftSleeve', 'c2'],
  ],
  hoops: [
    ['hoop1', 'c1'],
    ['hoop2', 'c1'],
    ['hoop3', 'c1'],
    ['hoop4', 'c1'],
    ['rightSleeve', 'base'],
    ['leftSleeve', 'base'],
  ],
  sleeves: [
    ['rightSleeve', 'c2'],
    ['leftSleeve', 'c2'],
  ],
  stripesSleeves: [
    ['centreStripe', 'c2'],
    ['leftStripe', 'c2'],
    ['rightStripe', 'c2'],
    ['rightSleeve', 'c1'],
    ['leftSleeve', 'c1'],
  ],
  diagonalSash: [
    ['sash', 'c1'],
    ['rightSleeve', 'c2'],
    ['leftSleeve', 'c2'],
  ],
  hoopsSleeves: [
    ['hoop1', 'c1'],
    ['hoop2', 'c1'],
    ['hoop3', 'c1'],
    ['hoop4', 'c1'],
    ['rightSleeve', 'c2'],
    ['leftSleeve', 'c2'],
    ['leftCuffPatch', 'c1'],
    ['leftShoulderPatch', 'c1'],
    ['rightCuffPatch', 'c1'],
    ['rightShoulderPatch', 'c1'],
  ],
}

describe('patternShapes', () => {
  it('covers every kit type', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual([...KIT_TYPES].sort())
  })

  it.each(KIT_TYPES.map(type => [type]))(
    '%s paints the right shapes in the right colours',
    type => {
      const base = baseColour(type, C1, C2)
      const colours = {c1: C1, c2: C2, c3: C3, base}
      const shapes = patternShapes(type, C1, C2, C3, base)
      expect(shapes.map(s => [s.name, s.fill])).toEqual(
        EXPECTED[type]!.map(([name, field]) => [name, colours[field]]),
      )
    },
  )

  it.each([[''], ['tartan'], [undefined]])('%p draws no overlay, like solid', type => {
    expect(patternShapes(type, C1, C2, C3, C1)).toEqual([])
  })

  it('turns the sash 27 degrees about its top left corner placed on the right shoulder', () => {
    const [sash] = patternShapes('diagonalSash', C1, C2, C3, C2)
    expect(sash).toMatchObject({kind: 'rect', x: 0, y: 0, width: 94, height: 530})
    expect(sash).toHaveProperty('transform', 'translate(338.615 20) rotate(27)')
  })

  it('falls back to colour1 when a pattern colour is missing', () => {
    expect(patternShapes('stripeSplit', C1, undefined, undefined, C1).map(s => s.fill)).toEqual([
      C1,
      C1,
    ])
  })
})
