/** A read-only copy of a list field; absent stays absent. */
export const frozenList = <T>(list: readonly T[] | undefined): readonly T[] | undefined =>
  list === undefined ? undefined : Object.freeze([...list]);
