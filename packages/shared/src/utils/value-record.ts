import { hashText } from '../exception/hash-text';
import { textForm } from './text-form';

// An enumerable own key, so test matchers that compare own keys tell two
// records of the same shape but of different kinds apart.
const recordTag = Symbol('record');

/** How one field of a value record behaves. Made by `field`. */
export interface FieldSpec<T, HasDefault extends boolean> {
  readonly hasDefault: HasDefault;
  readonly defaultValue: T | undefined;
  readonly isByIdentity: boolean;
  readonly isSecret: boolean;
  /** The value taken when the maker is not given one. */
  withDefault(value: T): FieldSpec<T, true>;
  /** May be left out; absent means undefined. */
  optional(): FieldSpec<T | undefined, true>;
  /** Compared by identity: every new value makes an unequal record. */
  byIdentity(): FieldSpec<T, HasDefault>;
  /** Kept out of the text form, which ends up in logs. */
  secret(): FieldSpec<T, HasDefault>;
}

type AnyFieldSpec = FieldSpec<unknown, boolean>;
type Shape = Record<string, AnyFieldSpec>;

type ValueOf<F> = F extends FieldSpec<infer T, boolean> ? T : never;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, false> ? K : never;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;

/** The field values of a record of shape S. */
export type FieldsOf<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What the maker takes: fields with a default may be left out. */
export type InputOf<S extends Shape> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export interface RecordMethods<S extends Shape> {
  /** A new record with the given fields replaced. */
  copyWith(changes: Partial<FieldsOf<S>>): this;
  /** Same kind and equal fields. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "Name(label: value, ...)". */
  toString(): string;
}

/** An immutable record of kind N. */
export type ValueRecord<N extends string, S extends Shape> = FieldsOf<S> &
  RecordMethods<S> & RecordKind<N>;

// The kind lives in the types under a plain key: a symbol there would have to be named in
// the declarations of every package that infers a record type.
type RecordKind<N extends string> = { readonly '~kind'?: N };

/** Any record made by `valueRecord`. */
export type AnyValueRecord = RecordKind<string> & { equals(other: unknown): boolean };

type MakerArgs<S extends Shape> = [RequiredKeys<S>] extends [never]
  ? [fields?: InputOf<S>]
  : [fields: InputOf<S>];

export interface RecordMaker<N extends string, S extends Shape> {
  (...args: MakerArgs<S>): ValueRecord<N, S>;
  readonly recordName: N;
  readonly fieldNames: readonly (keyof S & string)[];
  /** True for records made by this maker only. */
  is(value: unknown): value is ValueRecord<N, S>;
}

/** The record type a maker makes: `type Loaded = RecordType<typeof Loaded>`. */
export type RecordType<M> = M extends RecordMaker<infer N, infer S> ? ValueRecord<N, S> : never;

const makeSpec = <T, D extends boolean>(spec: {
  hasDefault: D;
  defaultValue: T | undefined;
  isByIdentity: boolean;
  isSecret: boolean;
}): FieldSpec<T, D> =>
  Object.freeze({
    ...spec,
    withDefault: (value: T) => makeSpec<T, true>({ ...spec, hasDefault: true, defaultValue: value }),
    optional: () => makeSpec<T | undefined, true>({ ...spec, hasDefault: true, defaultValue: undefined }),
    byIdentity: () => makeSpec<T, D>({ ...spec, isByIdentity: true }),
    secret: () => makeSpec<T, D>({ ...spec, isSecret: true }),
  });

/** A required field of type T; chain `withDefault`, `optional`, `byIdentity`, `secret`. */
export const field = <T>(): FieldSpec<T, false> =>
  makeSpec<T, false>({ hasDefault: false, defaultValue: undefined, isByIdentity: false, isSecret: false });

/**
 * Value equality as records compare their fields: a value's own `equals`
 * when it has one, lists and plain objects item by item, dates by time,
 * anything else by identity.
 */
export const valueEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const equals: unknown = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return (equals as (other: unknown) => boolean).call(a, b) === true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    return [...a.entries()].every(([key, value]) => b.has(key) && valueEquals(value, b.get(key)));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
};

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const hiddenText = '<hidden>';

const reservedNames = new Set(['copyWith', 'equals', 'hashCode', 'toString', 'constructor']);

export function valueRecord<const N extends string>(name: N): RecordMaker<N, Record<never, AnyFieldSpec>>;
export function valueRecord<const N extends string, const S extends Shape>(name: N, shape: S): RecordMaker<N, S>;
/**
 * Makes the maker of one kind of immutable value record, with copy, value
 * equality, a hash and the text form "Name(label: value, ...)". Fields are
 * listed once, in the order the text form writes them.
 */
export function valueRecord(name: string, shape: Shape = {}): RecordMaker<string, Shape> {
  const fieldNames = Object.freeze(Object.keys(shape));
  const clash = fieldNames.find((key) => reservedNames.has(key));
  if (clash !== undefined) throw new TypeError(`${name}: "${clash}" is taken by the record's own methods`);
  const valuesOf = (record: Record<string, unknown>): Record<string, unknown> =>
    Object.fromEntries(fieldNames.map((key) => [key, record[key]]));

  const prototype = {
    copyWith(this: Record<string, unknown>, changes: Record<string, unknown>) {
      return make({ ...valuesOf(this), ...checked(changes, 'copyWith') });
    },
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== prototype) return false;
      const that = other as Record<string, unknown>;
      return fieldNames.every((key) =>
        shape[key].isByIdentity ? Object.is(this[key], that[key]) : valueEquals(this[key], that[key]),
      );
    },
    get hashCode(): number {
      return hashText(String(this));
    },
    toString(this: Record<string, unknown>): string {
      const parts = fieldNames.map((key) => `${key}: ${shape[key].isSecret ? hiddenText : textForm(this[key])}`);
      return `${name}(${parts.join(', ')})`;
    },
  };

  const checked = (input: Record<string, unknown>, where: string): Record<string, unknown> => {
    for (const key of Object.keys(input)) {
      if (!Object.hasOwn(shape, key)) throw new TypeError(`${name}.${where}: no field "${key}"`);
    }
    return input;
  };

  const make = (input: Record<string, unknown> = {}) => {
    checked(input, 'new');
    const record = Object.create(prototype) as Record<string | symbol, unknown>;
    for (const key of fieldNames) {
      const spec = shape[key];
      if (Object.hasOwn(input, key)) record[key] = input[key];
      else if (spec.hasDefault) record[key] = spec.defaultValue;
      else throw new TypeError(`${name}: field "${key}" is required`);
    }
    record[recordTag] = name;
    return Object.freeze(record);
  };

  const maker = (input?: Record<string, unknown>) => make(input);
  return Object.freeze(
    Object.assign(maker, {
      recordName: name,
      fieldNames,
      is: (value: unknown): boolean =>
        typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype,
    }),
  ) as unknown as RecordMaker<string, Shape>;
}
