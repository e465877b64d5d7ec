// Source map "mappings" in Base64 VLQ: one line of segments per generated line, each field
// relative to the same field of the segment before it (the column only within its line).
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...digits].map((char, value) => [char, value]));

/** One mapping segment's fields, as written (relative). */
export const decodeSegment = (text: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitValue.get(char);
    if (digit === undefined) throw new Error(`bad source map segment "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
};

const encodeField = (field: number): string => {
  let value = field < 0 ? (-field << 1) | 1 : field << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += digits[digit] ?? '';
  } while (value > 0);
  return text;
};

/** Segments with absolute fields: column, then source, line, column and name where present. */
export type AbsoluteLine = readonly (readonly number[])[];

/** Every generated line's segments, with each field made absolute. */
export const decodeMappings = (mappings: string): AbsoluteLine[] => {
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => decodeSegment(segment).map((field, at) => (last[at] = (last[at] ?? 0) + field)));
  });
};

/** The "mappings" text of the given lines, relative again from a fresh start. */
export const encodeMappings = (lines: readonly AbsoluteLine[]): string => {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      last[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((field, at) => {
              const text = encodeField(field - (last[at] ?? 0));
              last[at] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
};
