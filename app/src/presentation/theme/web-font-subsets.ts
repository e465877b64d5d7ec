// The web build splits each face in two files, as web font hosts do: the characters the app's own
// texts use, which every screen needs, and the rest of the face, which the browser fetches only
// when a text on screen (a name, an address the server sends) has one of its characters.

/** Code points from `first` to `last`, both included. */
export type CodeRange = readonly [first: number, last: number];

type SubsetRow = { readonly what: string; readonly range: CodeRange };

/**
 * The characters of the app's own texts: the first file of each face holds the face's glyphs for
 * them. Each symbol is named for what draws it; a text that brings a new one adds it here.
 */
export const appTextRanges = [
  { what: 'Basic Latin', range: [0x0000, 0x007f] },
  { what: 'the no-break space of the FAQ answers', range: [0x00a0, 0x00a0] },
  { what: 'the × that clears an address field', range: [0x00d7, 0x00d7] },
  // A mark drawn from another file than its letter is not placed over it: the marks go with Basic
  // Latin, whose letters carry them in text written as a letter and a combining accent.
  { what: 'combining diacritical marks', range: [0x0300, 0x036f] },
  { what: 'the catalogue’s apostrophe ’', range: [0x2019, 0x2019] },
  { what: 'the bullet of FAQ lists, which the browser also draws for a password’s letters', range: [0x2022, 0x2022] },
  { what: 'the … the browser draws at the end of a cut line', range: [0x2026, 0x2026] },
  { what: 'the calendar’s ‹ and ›', range: [0x2039, 0x203a] },
  { what: 'the rupee sign', range: [0x20b9, 0x20b9] },
  { what: 'the up-down arrows of the service card', range: [0x21c5, 0x21c5] },
  { what: 'the bullseye of "use current location"', range: [0x25ce, 0x25ce] },
] as const satisfies readonly SubsetRow[];

/** The two files of a face: the app's texts, then every other character of the face. */
export type WebFontSubset = 'first' | 'rest';

/** The file name of a face's subset, under app/assets/fonts. */
export const subsetFileName = (faceName: string, subset: WebFontSubset): string => `${faceName}-${subset}.woff2`;

export const isInRanges = (code: number, ranges: readonly CodeRange[]): boolean => ranges.some(([first, last]) => code >= first && code <= last);

/** Code points in order, as the fewest ranges. */
export const rangesOf = (codes: readonly number[]): CodeRange[] => {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const code of sorted) {
    const last = ranges[ranges.length - 1];
    if (last !== undefined && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges;
};

const hex = (code: number): string => code.toString(16).toUpperCase();

/** The ranges as a CSS `unicode-range` (and a `FontFace`'s `unicodeRange`) writes them. */
export const unicodeRangeOf = (ranges: readonly CodeRange[]): string =>
  ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');

/** The code points a `unicode-range` text names. Throws on a text that is not one. */
export const codesOfUnicodeRange = (text: string): number[] =>
  text.split(',').flatMap((part) => {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part.trim());
    if (match === null) throw new Error(`Not a unicode range: ${part}`);
    const first = parseInt(match[1] ?? '', 16);
    const last = match[2] === undefined ? first : parseInt(match[2], 16);
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
