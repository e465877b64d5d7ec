// What characters a TrueType/OpenType font file maps to glyphs, read from its "cmap" table: the
// font tools and their tests compare the faces' files by it.

const tag = (bytes: DataView, at: number): string =>
  String.fromCharCode(bytes.getUint8(at), bytes.getUint8(at + 1), bytes.getUint8(at + 2), bytes.getUint8(at + 3));

// Unicode subtables: platform 0 (any encoding), or Windows with Unicode BMP (1) or full (10).
const isUnicode = (platform: number, encoding: number): boolean => platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));

const format4 = (bytes: DataView, at: number, into: Set<number>): void => {
  const segments = bytes.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = bytes.getUint16(ends + segment * 2);
    const start = bytes.getUint16(starts + segment * 2);
    const delta = bytes.getInt16(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = bytes.getUint16(offsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // Read through the offsets, a 0 means no glyph before the delta is added.
      const glyph = offset === 0 ? (code + delta) & 0xffff : bytes.getUint16(offsetAt + offset + (code - start) * 2);
      if (glyph !== 0) into.add(code);
    }
  }
};

const format12 = (bytes: DataView, at: number, into: Set<number>): void => {
  const groups = bytes.getUint32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const base = at + 16 + group * 12;
    const start = bytes.getUint32(base);
    const end = bytes.getUint32(base + 4);
    const glyph = bytes.getUint32(base + 8);
    for (let code = start; code <= end; code += 1) if (glyph + (code - start) !== 0) into.add(code);
  }
};

/** The code points the font maps to a glyph, in order. Throws on a file that is not a TrueType/OpenType font. */
export const characterMapOf = (file: Uint8Array): number[] => {
  const bytes = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const signature = bytes.getUint32(0);
  if (signature !== 0x00010000 && tag(bytes, 0) !== 'OTTO' && tag(bytes, 0) !== 'true') throw new Error('Not a TrueType or OpenType font');
  const tables = bytes.getUint16(4);
  let cmap: number | undefined;
  for (let table = 0; table < tables; table += 1) {
    if (tag(bytes, 12 + table * 16) === 'cmap') cmap = bytes.getUint32(12 + table * 16 + 8);
  }
  if (cmap === undefined) throw new Error('The font has no character map');
  const codes = new Set<number>();
  const subtables = bytes.getUint16(cmap + 2);
  for (let subtable = 0; subtable < subtables; subtable += 1) {
    const record = cmap + 4 + subtable * 8;
    if (!isUnicode(bytes.getUint16(record), bytes.getUint16(record + 2))) continue;
    const at = cmap + bytes.getUint32(record + 4);
    const format = bytes.getUint16(at);
    if (format === 4) format4(bytes, at, codes);
    else if (format === 12) format12(bytes, at, codes);
  }
  return [...codes].sort((a, b) => a - b);
};
