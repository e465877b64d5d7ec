// The shared barrel also loads native modules, which plain node (sandbox, benchmark) cannot.
import { type FieldSpec, type RecordMaker, type ValueRecord, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonField, type JsonTable, type RequiredField, tableWriter } from './json-record';
import type { JsonObject } from './json-value';

// A list with a default is never absent; a text or number with one may still be cleared with undefined.
type SpecOf<F> =
  F extends RequiredField
    ? FieldSpec<ValueOf<F>, false>
    : F extends JsonField<infer T, true>
      ? FieldSpec<T extends readonly unknown[] ? T : T | undefined, true>
      : FieldSpec<ValueOf<F> | undefined, true>;
type ValueOf<F> = F extends JsonField<infer T, boolean> ? T : never;

/** The value-record shape of a request table: members are optional unless marked `required`. */
export type RequestShape<S extends JsonTable> = { [K in keyof S]: SpecOf<S[K]> };

export type RequestMaker<N extends string, S extends JsonTable> = RecordMaker<N, RequestShape<S>> & {
  /** The request's JSON body: every key of the table in order, absent members as null unless `omitNull`. */
  readonly write: (request: ValueRecord<N, RequestShape<S>>) => JsonObject;
};

/**
 * A request record declared once, as a table of its members: a value record (copy, value
 * equality, the text form "Name(label: value, ...)" with secrets hidden) whose `write` gives
 * the body. Members default to absent, or to `orElse`; a `local` member goes to the caller's
 * checksum but not into the body.
 */
export function requestRecord<const N extends string, const S extends JsonTable>(name: N, table: S): RequestMaker<N, S> {
  const shape: Record<string, FieldSpec<unknown, boolean>> = {};
  for (const [member, row] of Object.entries(table)) {
    let spec: FieldSpec<unknown, boolean> = field<unknown>();
    if (!row.isRequired) spec = row.hasDefault ? spec.withDefault(row.defaultValue) : spec.optional();
    shape[member] = row.isSecret ? spec.secret() : spec;
  }
  const maker = valueRecord(name, shape);
  // The maker is frozen; a twin of it carries the writer.
  const made = (input?: Record<string, unknown>) => maker(input);
  return Object.freeze(
    Object.assign(made, { recordName: maker.recordName, fieldNames: maker.fieldNames, is: maker.is, write: tableWriter(name, table) }),
  ) as unknown as RequestMaker<N, S>;
}
