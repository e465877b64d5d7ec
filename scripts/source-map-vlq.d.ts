/** One mapping segment's fields, as written (relative). */
export declare const decodeSegment: (text: string) => number[];
/** Segments with absolute fields: column, then source, line, column and name where present. */
export type AbsoluteLine = readonly (readonly number[])[];
/** Every generated line's segments, with each field made absolute. */
export declare const decodeMappings: (mappings: string) => AbsoluteLine[];
/** The "mappings" text of the given lines, relative again from a fresh start. */
export declare const encodeMappings: (lines: readonly AbsoluteLine[]) => string;
