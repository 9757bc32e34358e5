import {TEAM_COLOURS} from '#/shell/theme'

import type {Marker, TeamColours} from './types'

/** The marker colours of every grid board: the theme's, which the how-to examples use too. */
export const teamColours: TeamColours = TEAM_COLOURS

/** Fixed shirt colours of the squares and the players sheet. */
export const SHIRT = {
  revealed: '#DA291C',
  named: '#EFEFF1',
  empty: '#2A8642',
} as const

const PARTNERS: Readonly<Record<string, string>> = {
  '#034694': '#022a5c',
  '#EFEFF1': '#277E3E',
  '#DA291C': '#A31F15',
}

/** The darker outline that goes with a shirt colour; a colour without a partner outlines itself. */
export function partnerColour(colour: string): string {
  return PARTNERS[colour.toUpperCase()] ?? PARTNERS[colour] ?? colour
}

/** A side's colours; the X colours stand in for a square without marker. */
export function sideColours(colours: TeamColours, marker: Marker | undefined) {
  return marker === 'O' ? colours.O : colours.X
}
