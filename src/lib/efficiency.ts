/**
 * The efficiency of a won bingo game: the minimum score over the players used, as a whole
 * percentage rounded half upward, from 0 (a damaged negative minimum) to 100. No value unless the game was won, the minimum
 * is a finite number and the players used a finite number above 0.
 */
export function calculateCardolaEfficiencyScore(
  result: string | null | undefined,
  playersUsed: number | null | undefined,
  minimumScore: number | null | undefined,
): number | undefined {
  if (result !== 'won') return undefined
  if (minimumScore === null || minimumScore === undefined) return undefined
  if (typeof playersUsed !== 'number' || !Number.isFinite(playersUsed) || playersUsed <= 0) {
    return undefined
  }
  if (!Number.isFinite(minimumScore)) return undefined
  // Divide first, then scale: 23 of 40 is 57.49999... and rounds to 57.
  const percent = Math.round((minimumScore / playersUsed) * 100)
  return Math.max(0, Math.min(percent, 100))
}
