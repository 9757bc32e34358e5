/** Of a scale step, the change below which a text keeps its size (no redraw loops). */
export const FIT_STEP = 0.01

/**
 * The font scale at which a one-line text fits its box, measured at the scale it is drawn with:
 * widths grow in step with the font size, so the content's full-size width is its drawn width
 * divided by the current scale. Never above 1 nor below `minimum`; changes smaller than a step
 * keep the current scale.
 */
export function fitScale(
  current: number,
  contentWidth: number,
  boxWidth: number,
  minimum: number,
): number {
  if (contentWidth <= 0 || boxWidth <= 0 || current <= 0) return current
  const fullWidth = contentWidth / current
  const wanted = Math.max(minimum, Math.min(1, boxWidth / fullWidth))
  const stepped = Math.floor(wanted / FIT_STEP + 1e-9) * FIT_STEP
  return Math.abs(stepped - current) < FIT_STEP ? current : stepped
}
