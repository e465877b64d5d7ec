// The shared barrel also loads native modules, which plain node (sandbox, benchmark) cannot.
import { textForm } from '@quorva/shared/src/utils/text-form';
import { deepEquals } from './deep-equals';
import { recordHash } from './deep-hash';
import { JsonNumber } from './json-number';
import { type ItemReader, type RecordReader, items, reader } from './json-reader';
import { JsonTypeError } from './json-type-error';
import { type JsonObject, type JsonValue, jsonKind } from './json-value';

/** One member of a record: its JSON key, how its value is read and written. Made by `key`. */
export interface JsonField<T, HasDefault extends boolean = false> {
  /** Undefined for a member the JSON map does not carry. */
  readonly key: string | undefined;
  readonly read: ItemReader<T> | undefined;
  /** The JSON of a present value; a member without a writer cannot be written. */
  write?(value: NonNullable<T>): JsonValue;
  /** True when an absent member takes `defaultValue`, so the member is never absent. */
  readonly hasDefault: HasDefault;
  readonly defaultValue: T | undefined;
  readonly isFrozen: boolean;
  readonly isOmittedWhenNull: boolean;
  readonly isSecret: boolean;
  /** False for a key that is read to check its type and then dropped. */
  readonly isKept: boolean;
  /** True for a member that the constructor or maker must be given. */
  readonly isRequired: boolean;
  /** Set for a key whose absence fails the read: what the type error says was expected. */
  readonly presentAs: string | undefined;
  /** Set for a member that every record draws for itself when it is made. */
  readonly draw: ((record: object) => T) | undefined;
  /** False for a member left out of the text form, such as a live handle. */
  readonly isPrinted: boolean;
  /** How the text form prints a present value; unset, it prints as the shared text form does. */
  print?(value: NonNullable<T>): string;
  /** True for a key that every record writes as `fixedJson`: no member, nothing read. */
  readonly isFixed: boolean;
  readonly fixedJson: JsonValue | undefined;

  /** Leave the key out of `toJson` when the member is absent, instead of writing null. */
  omitNull(): JsonField<T, HasDefault>;
  /** Kept out of the text form, which ends up in logs. */
  secret(): JsonField<T, HasDefault>;
  /** The value the member takes when it is absent from the fields or the JSON. */
  orElse(value: T): JsonField<T, true>;
  /** Kept as a frozen copy: a list that the record hands out cannot be changed behind it. */
  frozen(): JsonField<T, HasDefault>;
  /** The read fails when the key is absent or null, naming `expected` ("a list", "text"); the member is then never absent. */
  present(expected: string): JsonField<NonNullable<T>, HasDefault> & RequiredField;
  /** A member that the constructor or maker must be given. */
  required(): JsonField<T, HasDefault> & RequiredField;
  /** Read to check its type, then dropped: no member, not written, not printed. */
  checkOnly(): CheckedField;
  /**
   * Drawn by `draw` for every record made, read or copied, such as an id from a pool; the
   * value in the JSON is only type-checked and the constructor takes none.
   */
  drawn(draw: (record: object) => T): JsonField<T, true> & DrawnField;
  /** A member that may be set in place, for a model that its screens change. */
  settable(): JsonField<T, HasDefault> & SettableField;
  /** Left out of the text form: a live handle, or a member the log line never showed. Keeps the other marks. */
  unprinted(): this;
  /** Printed by `print` in the text form, such as an enumeration by its name. Keeps the other marks. */
  printedAs(print: (value: NonNullable<T>) => string): this;
}

export interface DrawnField {
  readonly draw: (record: object) => unknown;
}

export interface SettableField {
  readonly isSettable: true;
}

export interface RequiredField {
  readonly isRequired: true;
}

/** A key that a record checks and drops. */
export interface CheckedField extends JsonField<unknown, boolean> {
  readonly isKept: false;
}

const makeField = <T>(spec: {
  key: string | undefined;
  read: ItemReader<T> | undefined;
  write: ((value: NonNullable<T>) => JsonValue) | undefined;
  isOmittedWhenNull?: boolean;
  isSecret?: boolean;
  isKept?: boolean;
  hasDefault?: boolean;
  defaultValue?: T;
  isFrozen?: boolean;
  isRequired?: boolean;
  presentAs?: string;
  draw?: (record: object) => T;
  isSettable?: boolean;
  isPrinted?: boolean;
  print?: (value: NonNullable<T>) => string;
  isFixed?: boolean;
  fixedJson?: JsonValue;
}): JsonField<T> => {
  const { write, print, ...rest } = spec;
  const made: JsonField<T, boolean> = {
    ...rest,
    hasDefault: spec.hasDefault ?? false,
    defaultValue: spec.defaultValue,
    isFrozen: spec.isFrozen ?? false,
    isOmittedWhenNull: spec.isOmittedWhenNull ?? false,
    isSecret: spec.isSecret ?? false,
    isKept: spec.isKept ?? true,
    isRequired: spec.isRequired ?? false,
    presentAs: spec.presentAs,
    draw: spec.draw,
    isPrinted: spec.isPrinted ?? true,
    isFixed: spec.isFixed ?? false,
    fixedJson: spec.fixedJson,
    present: (expected: string) =>
      makeField({ ...spec, presentAs: expected, isRequired: true }) as unknown as JsonField<NonNullable<T>> & RequiredField,
    omitNull: () => makeField({ ...spec, isOmittedWhenNull: true }),
    secret: () => makeField({ ...spec, isSecret: true }),
    checkOnly: () => makeField({ ...spec, isKept: false }) as CheckedField,
    orElse: (value: T) => makeField({ ...spec, hasDefault: true, defaultValue: value }) as unknown as JsonField<T, true>,
    frozen: () => makeField({ ...spec, isFrozen: true }),
    required: () => makeField({ ...spec, isRequired: true }) as unknown as JsonField<T> & RequiredField,
    drawn: (draw: (record: object) => T) => makeField({ ...spec, draw }) as unknown as JsonField<T, true> & DrawnField,
    settable: () => makeField({ ...spec, isSettable: true }) as unknown as JsonField<T> & SettableField,
    unprinted: () => makeField({ ...spec, isPrinted: false }) as never,
    printedAs: (print: (value: NonNullable<T>) => string) => makeField({ ...spec, print }) as never,
  };
  if (write !== undefined) made.write = write;
  if (print !== undefined) made.print = print;
  return Object.freeze(made) as JsonField<T>;
};

/** The JSON of a record held in a member: its own `toJson`. */
const recordJson = (value: unknown): JsonObject => {
  const toJson: unknown = (value as { toJson?: unknown } | null)?.toJson;
  if (typeof toJson !== 'function') throw new TypeError(`${textForm(value)} has no toJson`);
  return (toJson as () => JsonObject).call(value);
};

const same = <T>(value: T): JsonValue => value as JsonValue;

/** A number as it is: whole numbers without a fraction, others as they are (200.0 goes back as 200). */
const numberJson = (value: number): JsonValue =>
  Number.isSafeInteger(value) ? JsonNumber.int(value) : JsonNumber.double(value);

/**
 * The members of a record table, each read with the JSON toolkit's strict readers: an absent
 * key or null gives an absent member, a value of another type fails the whole read.
 */
export const key = {
  text: (name: string) => makeField<string>({ key: name, read: items.text, write: same }),
  /** Written without a fraction; reads refuse 200.0. */
  int: (name: string) => makeField<number>({ key: name, read: items.int, write: JsonNumber.int }),
  /** Any number; a whole one is written without a fraction. */
  number: (name: string) => makeField<number>({ key: name, read: items.number, write: numberJson }),
  /** Any number, written as a floating-point number: 1 as 1.0. */
  double: (name: string) => makeField<number>({ key: name, read: items.number, write: JsonNumber.double }),
  bool: (name: string) => makeField<boolean>({ key: name, read: items.bool, write: same }),
  /** Any JSON value, unchecked, written back as it came. */
  any: (name: string) => makeField<JsonValue>({ key: name, read: items.any, write: same }),
  /** A nested record, written back by its own `toJson`. */
  record: <T>(name: string, read: RecordReader<T>) =>
    makeField<T>({ key: name, read: items.record(read), write: recordJson }),
  /** A list of nested records, each written back by its own `toJson`. */
  records: <T>(name: string, read: RecordReader<T>) =>
    makeField<readonly T[]>({ key: name, read: items.list(items.record(read)), write: (list) => list.map(recordJson) }),
  /** A list; plain JSON elements are written back as they are unless `write` says otherwise. */
  list: <T>(name: string, item: ItemReader<T>, write: (value: T) => JsonValue = same) =>
    makeField<readonly T[]>({ key: name, read: items.list(item), write: (list) => list.map(write) }),
  /** A map in the answer's key order; plain JSON values are written back as they are. */
  map: <T>(name: string, item: ItemReader<T>, write: (value: T) => JsonValue = same) =>
    makeField<ReadonlyMap<string, T>>({
      key: name,
      read: items.map(item),
      write: (map) => new Map([...map].map(([entry, value]) => [entry, write(value)])),
    }),
  /** A member read by a reader of its own; without `write`, `toJson` refuses a present value. */
  read: <T>(name: string, read: ItemReader<T>, write?: (value: NonNullable<T>) => JsonValue) =>
    makeField<T>({ key: name, read, write }),
  /** A member that is written but never read, such as a request's list. */
  written: <T>(name: string, write: (value: NonNullable<T>) => JsonValue) => makeField<T>({ key: name, read: undefined, write }),
  /** A member given to the constructor only: neither read nor written. */
  local: <T>() => makeField<T>({ key: undefined, read: undefined, write: undefined }),
  /** A key that every record writes as `value`, such as a null the other side expects: no member, nothing read. */
  fixed: (name: string, value: JsonValue) =>
    makeField<never>({ key: name, read: undefined, write: undefined, isKept: false, isFixed: true, fixedJson: value }) as CheckedField,
};

type AnyField = JsonField<unknown, boolean>;
/** A record's members by name, in the order they are read, written and printed. */
export type JsonTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends JsonField<infer T, boolean> ? T : never;
type MemberOf<F> = F extends RequiredField ? ValueOf<F> : F extends JsonField<infer T, true> ? T : ValueOf<F> | undefined;

type KeptKeys<S extends JsonTable> = { [K in keyof S]: S[K] extends CheckedField ? never : K }[keyof S];

type SettableKeys<S extends JsonTable> = { [K in KeptKeys<S>]: S[K] extends SettableField ? K : never }[KeptKeys<S>];

/** The members of a record of table S: every one may be absent. */
export type MembersOf<S extends JsonTable> = { readonly [K in Exclude<KeptKeys<S>, SettableKeys<S>>]: MemberOf<S[K]> } & {
  [K in SettableKeys<S>]: MemberOf<S[K]>;
};
/** What the constructor takes: any members, the others absent. */
type GivenKeys<S extends JsonTable> = { [K in KeptKeys<S>]: S[K] extends DrawnField ? never : K }[KeptKeys<S>];
type RequiredKeys<S extends JsonTable> = { [K in GivenKeys<S>]: S[K] extends RequiredField ? K : never }[GivenKeys<S>];
export type FieldsOf<S extends JsonTable> = { readonly [K in Exclude<GivenKeys<S>, RequiredKeys<S>>]?: ValueOf<S[K]> } & {
  readonly [K in RequiredKeys<S>]: ValueOf<S[K]>;
};
/** The constructor's argument: required when a member must be given. */
type FieldsArgs<S extends JsonTable> = [RequiredKeys<S>] extends [never] ? [fields?: FieldsOf<S>] : [fields: FieldsOf<S>];

export type RecordOptions = {
  /** The text form: "Name{label: value, ...}" (braces) or "Name(label: value, ...)" (parens). */
  readonly text?: 'braces' | 'parens';
  /** `toJson`, for records that are written back (stores, request bodies, fixtures). */
  readonly json?: boolean;
  /**
   * Value equality: same class, members deeply equal; a hash that agrees with it. A list of
   * members compares by those alone, for a record that its screens match by some of its members.
   */
  readonly equality?: boolean | readonly string[];
  /** `copyWith`: a record of the same class with the given members replaced. */
  readonly copy?: boolean;
};

export interface RecordCopy<S extends JsonTable> {
  copyWith(changes: FieldsOf<S>): this;
}

export interface RecordEquality {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface JsonRecordMethods {
  /** Every key in table order, an absent member as null unless its key is marked `omitNull`. */
  toJson(): JsonObject;
}

export type JsonRecordOf<S extends JsonTable, O extends RecordOptions = RecordOptions> = MembersOf<S> &
  (O extends { readonly json: true } ? JsonRecordMethods : unknown) &
  (O extends { readonly equality: true | readonly string[] } ? RecordEquality : unknown) &
  (O extends { readonly copy: true } ? RecordCopy<S> : unknown);

export interface JsonRecordClass<S extends JsonTable, O extends RecordOptions = RecordOptions> {
  new (...fields: FieldsArgs<S>): JsonRecordOf<S, O>;
  /** Reads the members in table order; a subclass reads itself (`Sub.fromJson` makes a `Sub`). */
  readonly fromJson: RecordReader<JsonRecordOf<S, O>>;
  readonly recordName: string;
  readonly table: S;
  /**
   * The reader of the calling subclass, for a subclass that adds members to redeclare `fromJson`.
   * It makes the record from the fields without calling the subclass's constructor, so a subclass
   * may keep a constructor of its own, such as a positional one, that ends in `super(fields)`.
   */
  ownReader<T>(this: { readonly prototype: T }): RecordReader<T>;
  /** A record of the calling subclass from a fields object, whatever the subclass's constructor takes. */
  fromFields<T>(this: { readonly prototype: T }, fields: FieldsOf<S>): T;
}

/** The fields object the constructor of a record class takes. */
export type RecordFields<C> = C extends { readonly table: infer S extends JsonTable } ? FieldsOf<S> : never;

const hiddenText = '<hidden>';

/** Writes the kept members of `table` from `record`: every key in table order, absent ones as null unless `omitNull`. */
export const tableWriter =
  (name: string, table: JsonTable) =>
  (record: Readonly<Record<string, unknown>>): JsonObject => {
    const json = new Map<string, JsonValue>();
    for (const [member, field] of Object.entries(table)) {
      if (field.key !== undefined && field.isFixed) json.set(field.key, field.fixedJson ?? null);
      if (field.key === undefined || !field.isKept) continue;
      const value = record[member];
      if (value === undefined || value === null) {
        if (!field.isOmittedWhenNull) json.set(field.key, null);
      } else if (field.write === undefined) {
        throw new TypeError(`${name}.toJson: "${member}" has no writer`);
      } else {
        json.set(field.key, field.write(value));
      }
    }
    return json;
  };
const reservedNames = new Set(['toJson', 'toString', 'equals', 'hashCode', 'constructor', 'copyWith']);

/**
 * The base class of a response or request record declared once, as a table of its members:
 *
 * ```ts
 * export class Milestone extends jsonRecord('Milestone', {
 *   order: key.text('order'),
 *   data: key.text('data'),
 * }) {}
 * ```
 *
 * gives the readonly members, a constructor from a fields object and `Milestone.fromJson`
 * reading in table order; with `{ json: true }` a `toJson` writing in that order, with
 * `{ text }` the record's text form, with `{ equality: true }` value equality. A subclass adds its own
 * getters and methods; one that adds any redeclares `fromJson` for its own type:
 * `static override readonly fromJson: RecordReader<Milestone> = this.ownReader();`.
 */
export function jsonRecord<const S extends JsonTable, const O extends RecordOptions = RecordOptions>(
  name: string,
  table: S,
  options?: O,
): JsonRecordClass<S, O> {
  const members = Object.freeze(Object.keys(table).filter((member) => table[member].isKept));
  const clash = members.find((member) => reservedNames.has(member));
  if (clash !== undefined) throw new TypeError(`${name}: "${clash}" is taken by the record's own methods`);

  const isRead = Object.values(table).some((field) => field.read !== undefined);
  const readFields = (json: JsonObject): Record<string, unknown> => {
    // A record of local members only is made by the app, never read.
    if (!isRead) throw new TypeError(`${name} is not read from JSON`);
    const r = reader(json, name);
    const fields: Record<string, unknown> = {};
    for (const [member, field] of Object.entries(table)) {
      if (field.key === undefined || field.read === undefined) continue;
      const value = r.read(field.key, field.read);
      if (value === undefined && field.presentAs !== undefined) {
        throw new JsonTypeError(name, [field.key], field.presentAs, jsonKind(json.get(field.key)));
      }
      if (field.isKept) fields[member] = value;
    }
    return fields;
  };

  class JsonRecord {
    static readonly recordName = name;
    static readonly table = table;

    constructor(fields: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const member of members) {
        const field = table[member];
        const value = field.draw !== undefined ? field.draw(this) : (fields[member] ?? (field.hasDefault ? field.defaultValue : undefined));
        self[member] = field.isFrozen && Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
    }

    static get fromJson(): RecordReader<JsonRecord> {
      return this.ownReader();
    }

    // A subclass's `static fromJson = …` may be compiled to an assignment, which must land on the subclass.
    static set fromJson(read: RecordReader<JsonRecord>) {
      Object.defineProperty(this, 'fromJson', { value: read, configurable: true });
    }

    static ownReader(this: typeof JsonRecord): RecordReader<JsonRecord> {
      return (json) => this.fromFields(readFields(json));
    }

    static fromFields(this: typeof JsonRecord, fields: Record<string, unknown>): JsonRecord {
      return Reflect.construct(JsonRecord, [fields], this) as JsonRecord;
    }
  }

  const methods = new Map<string, PropertyDescriptor>();
  const method = (value: (this: Record<string, unknown>, ...args: never[]) => unknown): PropertyDescriptor => ({
    value,
    writable: true,
    configurable: true,
  });
  if (options?.json === true) {
    const write = tableWriter(name, table);
    methods.set('toJson', method(function toJson(this: Record<string, unknown>): JsonObject {
      return write(this);
    }));
  }
  if (options?.copy === true) {
    methods.set('copyWith', method(function copyWith(this: Record<string, unknown>, changes: Record<string, unknown>): unknown {
      const made = this.constructor as typeof JsonRecord;
      return made.fromFields({ ...Object.fromEntries(members.map((member) => [member, this[member]])), ...changes });
    }));
  }
  const compared = options?.equality === true ? members : options?.equality || undefined;
  const stranger = compared?.find((member) => !members.includes(member));
  if (stranger !== undefined) throw new TypeError(`${name}: "${stranger}" is no member to compare by`);
  if (compared !== undefined) {
    methods.set('equals', method(function equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const that = other as Record<string, unknown>;
      return compared.every((member) => deepEquals(this[member], that[member]));
    }));
    methods.set('hashCode', {
      get(this: Record<string, unknown>): number {
        return recordHash(name, ...compared.map((member) => this[member]));
      },
      configurable: true,
    });
  }
  if (options?.text !== undefined) {
    const [open, close] = options.text === 'braces' ? ['{', '}'] : ['(', ')'];
    const printed = members.filter((member) => table[member].isPrinted);
    const printOf = (member: string, value: unknown): string => {
      const { isSecret, print } = table[member];
      if (isSecret) return hiddenText;
      return print === undefined || value === undefined || value === null ? textForm(value) : print(value as never);
    };
    methods.set('toString', method(function toString(this: Record<string, unknown>): string {
      const parts = printed.map((member) => `${member}: ${printOf(member, this[member])}`);
      return `${name}${open}${parts.join(', ')}${close}`;
    }));
  }
  Object.defineProperties(JsonRecord.prototype, Object.fromEntries(methods));
  return JsonRecord as unknown as JsonRecordClass<S, O>;
}
