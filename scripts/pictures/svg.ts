// Small helpers for writing the SVG pictures: colours, fitted labels, nested flags.
import {readFlag} from './flags'

/** Every picture is drawn on this square and rendered to the same pixel size. */
export const SIZE = 256
export const FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold"`

export const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

export function svgDocument(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`
  )
}

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  gold: '#ffd700',
  red: '#ff0000',
  blue: '#0000ff',
  navy: '#000080',
  green: '#008000',
  yellow: '#ffff00',
  orange: '#ffa500',
  purple: '#800080',
  maroon: '#800000',
  silver: '#c0c0c0',
  grey: '#808080',
  gray: '#808080',
}

/** A colour text as "#rrggbb" in lower case: "#rgb" is widened, colour names are looked up. */
export function normaliseColour(colour: string): string {
  const c = colour.trim().toLowerCase()
  if (/^#[0-9a-f]{3}$/.test(c)) return `#${[...c.slice(1)].map(d => d + d).join('')}`
  if (/^#[0-9a-f]{6}$/.test(c)) return c
  const named = NAMED[c]
  if (named) return named
  throw new Error(`unknown colour ${colour}`)
}

const channels = (colour: string) => {
  const hex = normaliseColour(colour)
  return [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16))
}

/** Relative luminance from 0 (black) to 1 (white). */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map(v => {
    const s = v / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}

/** Black or white, whichever reads better on the colour. */
export const textOn = (colour: string) => (luminance(colour) > 0.4 ? '#111111' : '#ffffff')

/** The colour mixed towards black (amount > 0) or white (amount < 0). */
export function shade(colour: string, amount: number): string {
  const target = amount > 0 ? 0 : 255
  const t = Math.abs(amount)
  const hex = channels(colour)
    .map(v => Math.round(v + (target - v) * t))
    .map(v => v.toString(16).padStart(2, '0'))
    .join('')
  return `#${hex}`
}

/** Font size at which a bold label fits the width, at most `max`. */
export function fitFont(label: string, width: number, max: number): number {
  const ems = [...label].reduce((sum, ch) => sum + (/[A-Z0-9&]/.test(ch) ? 0.72 : 0.6), 0)
  return Math.max(10, Math.min(max, Math.floor(width / Math.max(ems, 1))))
}

/** A centred one-line label; long labels get a smaller font, very long ones a second line. */
export function label(
  text: string,
  cx: number,
  cy: number,
  width: number,
  max: number,
  fill: string,
) {
  const words = text.split(/\s+/)
  let lines = [text]
  if (fitFont(text, width, max) < max * 0.6 && words.length > 1) {
    const half = Math.ceil(text.length / 2)
    let split = 1
    let best = Infinity
    for (let i = 1; i < words.length; i++) {
      const left = words.slice(0, i).join(' ').length
      if (Math.abs(left - half) < best) {
        best = Math.abs(left - half)
        split = i
      }
    }
    lines = [words.slice(0, split).join(' '), words.slice(split).join(' ')]
  }
  const size = Math.min(...lines.map(l => fitFont(l, width, lines.length > 1 ? max * 0.8 : max)))
  const gap = size * 1.05
  const top = cy - ((lines.length - 1) * gap) / 2
  return lines
    .map(
      (line, i) =>
        `<text x="${cx}" y="${top + i * gap}" text-anchor="middle" dominant-baseline="central" ` +
        `font-size="${size}" fill="${fill}" ${FONT}>${esc(line)}</text>`,
    )
    .join('')
}

/** A rounded banner across the picture carrying a label. */
export function banner(text: string, y: number, height: number, fill: string, x = 16, width = 224) {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 4}" fill="${fill}" ` +
    `stroke="#111111" stroke-opacity="0.45" stroke-width="3"/>` +
    label(text, x + width / 2, y + height / 2 + 1, width - 16, height * 0.62, textOn(fill))
  )
}

/**
 * A flag of the set placed in a box. `slice` fills the box and crops the flag, otherwise the flag
 * is stretched to the box (the callers give a 4:3 box).
 */
export function nestedFlag(
  code: string,
  x: number,
  y: number,
  width: number,
  height: number,
  slice = false,
): string {
  const source = readFlag(code)
  const open = source.match(/<svg[^>]*>/)
  if (!open) throw new Error(`flag ${code} is not an SVG`)
  const viewBox = open[0].match(/viewBox="([^"]+)"/)?.[1] ?? '0 0 640 480'
  const inner = source.slice(open.index! + open[0].length, source.lastIndexOf('</svg>'))
  const aspect = slice ? 'xMidYMid slice' : 'none'
  return (
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}" ` +
    `preserveAspectRatio="${aspect}">${inner}</svg>`
  )
}
