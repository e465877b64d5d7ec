/**
 * JSON readers and writers for the server's records.
 *
 * Answers are parsed by `parseJson` into a tree whose maps keep the server's key order and
 * whose numbers keep their text, so an integer field can refuse 200.0. A record's reader
 * declares its fields; a value of the wrong type fails the whole read with a
 * `JsonTypeError`, an absent key or null gives `undefined`:
 *
 * ```ts
 * class LoginResponse {
 *   static fromJson(json: JsonObject): LoginResponse {
 *     const r = reader(json, 'LoginResponse');
 *     return new LoginResponse({
 *       status: r.bool('status'),
 *       code: r.int('code'),
 *       statusMsg: r.text('status_msg'),
 *       accounts: r.list('data', items.record(Account.fromJson)),
 *       plan: r.record('plan', Plan.fromJson),
 *       ratesByDay: r.map('rates', items.number),
 *     });
 *   }
 *   toString(): string {
 *     return recordText('LoginResponse', { status: this.status, statusMsg: this.statusMsg });
 *   }
 * }
 *
 * const writeLoginRequest = (request: LoginRequest): JsonObject =>
 *   writer().text('username', request.username).text('password', request.password)
 *     .text('dob', request.dob, omitNull).done();
 * ```
 *
 * Most records are not written out like this but declared as a table of members, one line a
 * member, with `jsonRecord` (answers) or `requestRecord` (request bodies) and `key`:
 * `json-record.ts` shows how.
 */
export { deepEquals } from './deep-equals';
export { deepHash, recordHash } from './deep-hash';
export { JsonNumber } from './json-number';
export { jsonRecord, key, tableWriter } from './json-record';
export { requestRecord } from './request-record';
export type { RequestMaker, RequestShape } from './request-record';
export type {
  CheckedField,
  DrawnField,
  FieldsOf,
  JsonField,
  JsonRecordClass,
  JsonRecordMethods,
  JsonRecordOf,
  JsonTable,
  MembersOf,
  RecordCopy,
  RecordEquality,
  RecordFields,
  RecordOptions,
  RequiredField,
  SettableField,
} from './json-record';
export { JsonReader, items, reader } from './json-reader';
export type { ItemReader, RecordReader } from './json-reader';
export { JsonSyntaxError } from './json-syntax-error';
export { JsonTypeError } from './json-type-error';
export type { JsonPath } from './json-type-error';
export { isJsonObject, jsonKind } from './json-value';
export type { JsonArray, JsonObject, JsonValue } from './json-value';
export { JsonWriter, omitNull, writer } from './json-writer';
export type { WriteOptions } from './json-writer';
export { parseJson } from './parse-json';
export { recordText } from './record-text';
export { stringifyJson } from './stringify-json';
export { decodeUtf8, encodeUtf8 } from './utf8';
