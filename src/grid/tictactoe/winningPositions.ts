/**
 * The eight lines of the board as square indices (0 to 8, row by row from the top left). The order
 * matters wherever the first matching line is taken: rows from the top, columns from the left,
 * then the diagonal from the top left and the one from the top right.
 */
export const winningPositions: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
]
