/** Shortcut tiles stand four to a row. */
export const shortcutColumns = 4;

/** The rows of a shortcut grid, four tiles each; the last row holds the rest. */
export const shortcutRows = <T>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / shortcutColumns) }, (_, row) => items.slice(row * shortcutColumns, row * shortcutColumns + shortcutColumns));
