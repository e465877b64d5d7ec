/** A drag that ends lower than half the sheet, or flung down faster than this (points per ms), closes it. */
export const closingFlingVelocity = 0.7;

export const isClosingDrag = (dy: number, vy: number, sheetHeight: number): boolean =>
  vy > closingFlingVelocity || (sheetHeight > 0 && dy > sheetHeight / 2);
