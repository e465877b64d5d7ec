const meta = Symbol('enumeration');

type Members<M extends string> = { readonly [K in M]: K };

/** A string-valued enumeration: each member's value is its own name. */
export type Enumeration<M extends string = string> = Members<M> & {
  readonly [meta]: { readonly name: string; readonly values: readonly M[] };
};

/** The member type of an enumeration made by `enumeration`. */
export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

/**
 * Makes an enumeration object whose members are their own names, so a member
 * reads and compares as plain text. The enumeration's name is kept under a
 * symbol, which leaves every text free as a member name and keeps
 * `Object.values` to the members.
 */
export const enumeration = <const M extends string>(
  name: string,
  values: readonly M[],
): Enumeration<M> => {
  const members = Object.fromEntries(values.map((value) => [value, value])) as Members<M>;
  const e = { ...members, [meta]: { name, values: Object.freeze([...values]) } };
  Object.freeze(e[meta]);
  return Object.freeze(e) as Enumeration<M>;
};

/** The members in the order they were declared; parsers take the first match. */
export const enumValues = <M extends string>(e: Enumeration<M>): readonly M[] => e[meta].values;

/** The enumeration's name, as written in text forms. */
export const enumName = (e: Enumeration): string => e[meta].name;

/** The text form of a member: the enumeration's name, "." and the member's name. */
export const enumText = <M extends string>(e: Enumeration<M>, member: M): string =>
  `${e[meta].name}.${member}`;
