// Outlines of the setting-row glyphs, each in a 24 by 24 box with the origin at the top left.

type Point = readonly [number, number]

const fixed = (value: number) => Math.round(value * 1000) / 1000
const polygon = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${fixed(x)} ${fixed(y)}`).join(' L')} Z`

/** A full circle as two arcs, so that it can sit inside an even-odd path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fixed(cx - r)} ${fixed(cy)} a${r} ${r} 0 1 0 ${fixed(2 * r)} 0 a${r} ${r} 0 1 0 ${fixed(-2 * r)} 0 Z`
}

/** A four-pointed sparkle with concave sides, `span` units from tip to tip. */
export function sparklePath(cx: number, cy: number, span: number): string {
  const r = span / 2
  const pinch = r * 0.14
  return [
    `M${cx} ${fixed(cy - r)}`,
    `Q${fixed(cx + pinch)} ${fixed(cy - pinch)} ${fixed(cx + r)} ${cy}`,
    `Q${fixed(cx + pinch)} ${fixed(cy + pinch)} ${cx} ${fixed(cy + r)}`,
    `Q${fixed(cx - pinch)} ${fixed(cy + pinch)} ${fixed(cx - r)} ${cy}`,
    `Q${fixed(cx - pinch)} ${fixed(cy - pinch)} ${cx} ${fixed(cy - r)} Z`,
  ].join(' ')
}

/** A cog wheel of `teeth` teeth between the radii `inner` and `outer`. */
export function cogPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const points: Point[] = []
  const step = (2 * Math.PI) / teeth
  for (let i = 0; i < teeth; i++) {
    const mid = i * step
    for (const [angle, radius] of [
      [mid - step * 0.32, inner],
      [mid - step * 0.2, outer],
      [mid + step * 0.2, outer],
      [mid + step * 0.32, inner],
    ] as const) {
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)])
    }
  }
  return polygon(points)
}

const LAND = [
  // the Americas
  'M5.2 4.2 C7 3.4 8.6 4.2 9.4 5.6 C9 7.4 7.4 8 7.8 9.6 C8.2 11 9.8 11.4 10.2 13 C10.6 15 9.4 17.6 8.6 20.4 C7.4 19.2 6.8 17 6.6 15 C6.4 13.4 5 12.8 3.6 12.2 C2.8 10.6 2.6 8.6 3 6.8 C3.6 5.6 4.2 4.8 5.2 4.2 Z',
  // Europe and Africa
  'M13 3.2 C14.8 2.8 16.6 3.4 17.4 4.6 C16.6 5.6 15 5.4 14.6 6.8 C15.8 7.6 17.6 8 18.4 9.6 C18.8 11.4 17.8 13.2 16.8 15 C16.2 16.8 15.4 18.4 14.2 19.4 C13.4 17.6 13.4 15.4 12.6 13.8 C11.8 12.6 11.6 10.8 12.2 9.4 C11.6 8 11.8 6.2 12.4 4.8 Z',
  // Asia and Australia
  'M18.6 5 C19.8 5.6 20.8 6.6 21.4 7.8 C20.8 8.6 19.8 8.4 19.4 7.4 C18.8 6.8 18.4 6 18.6 5 Z',
  'M18.4 15.4 C19.6 15 21 15.2 21.6 16 C21.2 17.2 20 17.8 18.8 17.4 C18.2 16.8 18.1 16 18.4 15.4 Z',
]

/** A disc filling the box with the land masses cut out of it. */
export const GLOBE = [circlePath(12, 12, 12), ...LAND].join(' ')

export const TROPHY_CUP =
  'M5 1 H19 V8 C19 12 16.2 15.4 13 16.4 V18 H11 V16.4 C7.8 15.4 5 12 5 8 Z ' +
  'M7.4 3 H9.2 V8.6 C9.2 10.4 9.6 11.8 10.4 13.2 C8.6 12.4 7.4 10.6 7.4 8.6 Z'
export const TROPHY_HANDLES =
  'M5 3 H0 V5 C0 9 2.4 12 5.4 12.4 L5.9 10.4 C3.7 10 2 8 2 5 H5 Z ' +
  'M19 3 H24 V5 C24 9 21.6 12 18.6 12.4 L18.1 10.4 C20.3 10 22 8 22 5 H19 Z'
export const TROPHY_BASE = 'M11 18 H13 V19 H16 V23 H8 V19 H11 Z'

/** Head and shoulders with the tie's knot and blade cut out of the chest. */
export const MANAGER =
  `${circlePath(12, 7, 5.5)} ` +
  'M0 24 V21 C0 17.2 5 14.6 12 14.6 C19 14.6 24 17.2 24 21 V24 Z ' +
  'M11 18 H13 L12.6 20 H11.4 Z M11.4 21 H12.6 L13.6 24 H10.4 Z'

/** Two figures sharing one shoulder line, outer arms angled down, a gap between the bodies. */
export const TEAMMATES =
  `${circlePath(7.165, 3, 3)} ${circlePath(16.835, 3, 3)} ` +
  polygon([
    [0.6, 14.4],
    [3.4, 7.2],
    [20.6, 7.2],
    [23.4, 14.4],
    [21.6, 15.1],
    [20, 11],
    [20, 24],
    [17.6, 24],
    [17.6, 17.5],
    [16.1, 17.5],
    [16.1, 24],
    [13.7, 24],
    [13.7, 10],
    [10.3, 10],
    [10.3, 24],
    [7.9, 24],
    [7.9, 17.5],
    [6.4, 17.5],
    [6.4, 24],
    [4, 24],
    [4, 11],
    [2.4, 15.1],
  ])

export const BRIEFCASE =
  'M1.5 7 H22.5 A1.5 1.5 0 0 1 24 8.5 V20.5 A1.5 1.5 0 0 1 22.5 22 H1.5 A1.5 1.5 0 0 1 0 20.5 V8.5 A1.5 1.5 0 0 1 1.5 7 Z ' +
  'M7 6 V4 A2 2 0 0 1 9 2 H15 A2 2 0 0 1 17 4 V6 H15 V4.5 A0.5 0.5 0 0 0 14.5 4 H9.5 A0.5 0.5 0 0 0 9 4.5 V6 Z'

export const MAGNIFIER =
  `${circlePath(9.73, 9.73, 9.73)} ${circlePath(9.73, 9.73, 6.877)} ` +
  polygon([
    [16.77, 14.43],
    [24, 21.66],
    [24, 24],
    [21.66, 24],
    [14.43, 16.77],
  ])

export const SPARKLES = [
  sparklePath(6, 13, 12),
  sparklePath(16, 7, 10),
  sparklePath(21, 14, 6),
  sparklePath(14.5, 19.5, 5),
].join(' ')

/** A head in profile facing right, a cog cut out where the brain is, its hub left standing. */
export const AI_HEAD =
  'M6 24 V18.6 C3.5 16.7 2 13.8 2 10.5 C2 5 6.5 1 12 1 C16.7 1 20.3 4 21 8.3 L23 12.8 ' +
  'C23.2 13.3 22.9 13.8 22.4 13.8 H21 V17 C21 18.7 19.7 20 18 20 H15 V24 Z ' +
  `${cogPath(11, 10, 5, 3.8)} ${circlePath(11, 10, 1.667)}`

export const FRIENDS_BACK =
  `${circlePath(17.625, 8.625, 3.375)} ` + 'M12.2 19.125 A5.6 5.6 0 0 1 23.4 19.125 Z'
export const FRIENDS_FRONT =
  `${circlePath(8.625, 6.375, 4.125)} ` + 'M1.5 19.125 A7.125 7.125 0 0 1 15.75 19.125 Z'
