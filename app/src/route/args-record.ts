import { type FieldSpec, type FieldsOf, type RecordMaker, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { textForm } from '@quorva/shared/src/utils/text-form';

type Shape = Record<string, FieldSpec<unknown, boolean>>;
type KeyShape = { key: FieldSpec<string | undefined, true> };

/** The fields of a route's argument record, and its text form. */
export type ArgsOf<S extends Shape> = FieldsOf<S & KeyShape> & { toString(): string };

export type ArgsMaker<N extends string, S extends Shape> = {
  (...input: Parameters<RecordMaker<N, S & KeyShape>>): ArgsOf<S>;
  readonly recordName: N;
  readonly fieldNames: readonly string[];
  /** Every field may be left out, so the route opens without a record. */
  readonly hasDefaultRecord: boolean;
};

/** Any route's maker, as the router tables hold them. */
export type AnyArgsMaker = {
  (input: never): object;
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  readonly hasDefaultRecord: boolean;
};

/** Builds a record from loose values, as a URL or the widget kit hands them; fails on a missing required field. */
export const buildArgs = (maker: AnyArgsMaker, input: Readonly<Record<string, unknown>> | undefined): object =>
  (maker as unknown as (fields?: Readonly<Record<string, unknown>>) => object)(input);

/**
 * Makes the maker of one route's argument record: the page's identity `key`
 * first (or last), then the given fields, with their required and default
 * rules. The text form is "Name{label: value, ...}"; records have no equality
 * and no copy, since only diagnostics read them.
 */
export function argsRecord<const N extends string, const S extends Shape>(
  name: N,
  shape: S,
  { isKeyLast = false }: { readonly isKeyLast?: boolean } = {},
): ArgsMaker<N, S> {
  const key = { key: field<string>().optional() };
  const full = (isKeyLast ? { ...shape, ...key } : { ...key, ...shape }) as S & KeyShape;
  const checker = valueRecord(name, full);
  const fieldNames = checker.fieldNames;
  const prototype = {
    toString(this: Record<string, unknown>): string {
      return `${name}{${fieldNames.map((label) => `${label}: ${textForm(this[label])}`).join(', ')}}`;
    },
  };
  const make = (...input: Parameters<typeof checker>): ArgsOf<S> => {
    const checked = checker(...input) as unknown as Record<string, unknown>;
    const record = Object.create(prototype) as Record<string, unknown>;
    for (const label of fieldNames) record[label] = checked[label];
    return Object.freeze(record) as unknown as ArgsOf<S>;
  };
  return Object.assign(make, {
    recordName: name,
    fieldNames,
    hasDefaultRecord: Object.values(shape).every((spec) => spec.hasDefault),
  });
}
