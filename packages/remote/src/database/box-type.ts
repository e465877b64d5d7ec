import type { TypeAdapter } from './type-adapter';

/** A value written by a type adapter: its type marker, then the adapter's bytes. */
export type AdaptedValue = { readonly typeId: number; readonly bytes: readonly number[] };

/** What a box keeps under a key. There is no null: a box never stores one. */
export type StoredValue = string | number | boolean | AdaptedValue;

/** How one type of value goes into a box and comes out of it. */
export interface BoxType<T> {
  readonly name: string;
  /** Fails when the value cannot be stored faithfully. */
  store(value: T): StoredValue;
  /** The value a stored form holds, or undefined when it holds another type. */
  restore(stored: StoredValue): T | undefined;
}

export const isAdaptedValue = (stored: StoredValue): stored is AdaptedValue => typeof stored === 'object';

const text: BoxType<string> = {
  name: 'text',
  store: (value) => {
    if (typeof value !== 'string') throw new TypeError(`${String(value)} is no text`);
    return value;
  },
  restore: (stored) => (typeof stored === 'string' ? stored : undefined),
};

const boolean: BoxType<boolean> = {
  name: 'boolean',
  store: (value) => {
    if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is no boolean`);
    return value;
  },
  restore: (stored) => (typeof stored === 'boolean' ? stored : undefined),
};

const real: BoxType<number> = {
  name: 'real',
  store: (value) => {
    // NaN and the infinities have no stored form; they would come back as null.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RangeError(`${String(value)} is no finite real`);
    return value;
  },
  restore: (stored) => (typeof stored === 'number' ? stored : undefined),
};

const adapted = <T>(adapter: TypeAdapter<T>): BoxType<T> => ({
  name: adapter.typeName,
  store: (value) => ({ typeId: adapter.typeId, bytes: [...adapter.write(value)] }),
  restore: (stored) =>
    isAdaptedValue(stored) && stored.typeId === adapter.typeId ? adapter.read(stored.bytes) : undefined,
});

/** The types a box stores: texts, booleans, reals, and any type with a registered adapter. */
export const BoxType = { text, boolean, real, adapted } as const;
