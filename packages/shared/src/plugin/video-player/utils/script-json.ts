/**
 * A value written into the player page or into a script run in it, as JSON. Every "<" is
 * escaped so that no value can close the script element or open a comment, and the two line
 * separators that older engines refuse inside string literals are escaped too.
 */
export const scriptJson = (value: unknown): string =>
  (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
