import type { Key, Registry } from '@quorva/shared';

/** What each key of a row fetches, in order: the bloc constructor's parameter list. */
export type Fetched<K extends readonly Key<unknown>[]> = { -readonly [I in keyof K]: K[I] extends Key<infer T> ? T : never };

/**
 * One bloc of the registry: its class and what its factory fetches for the
 * constructor, in the constructor's order. The compiler holds the two together.
 */
export type BlocRow<K extends readonly Key<unknown>[] = readonly Key<unknown>[]> = {
  readonly type: new (...deps: Fetched<K>) => object;
  readonly builtWith: K;
};

/** Any row, as the registration loop and the tests walk them. */
export type AnyBlocRow = {
  readonly type: new (...deps: never[]) => object;
  readonly builtWith: readonly Key<unknown>[];
};

export const blocRow = <const K extends readonly Key<unknown>[]>(type: new (...deps: Fetched<K>) => object, builtWith: K): BlocRow<K> => ({
  type,
  builtWith,
});

/** A new bloc of the row, with a fresh fetch of each of its keys. */
export const buildBloc = (registry: Registry, row: AnyBlocRow): object => {
  const deps = row.builtWith.map((key) => registry.get(key));
  return new (row.type as new (...fetched: unknown[]) => object)(...deps);
};
