/** A real number as the player's texts write it: whole values keep one decimal (90 → "90.0"). */
export const realText = (value: number): string =>
  Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
