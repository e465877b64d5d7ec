/** A colour as the UI toolkit takes it: "#RRGGBB" or "#RRGGBBAA". */
export type Colour = string;

const hexPattern = /^(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/** Reads RRGGBB (opaque) or AARRGGBB, the form the colour table is written in. */
export const hexColour = (text: string): Colour => {
  if (!hexPattern.test(text)) throw new TypeError(`"${text}" is no RRGGBB or AARRGGBB colour`);
  const upper = text.toUpperCase();
  return upper.length === 6 ? `#${upper}` : `#${upper.slice(2)}${upper.slice(0, 2)}`;
};

/** A 32-bit ARGB value such as 0xFF202946. */
export const argb = (value: number): Colour => {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new RangeError(`${value} is no 32-bit ARGB colour`);
  const text = value.toString(16).padStart(8, '0');
  return text.startsWith('ff') ? hexColour(text.slice(2)) : hexColour(text);
};
