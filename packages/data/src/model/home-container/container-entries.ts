import { type JsonObject, type JsonValue, isJsonObject } from '@quorva/remote/src/json/json-value';
import { type JsonReader, reader } from '@quorva/remote/src/json/json-reader';
import { key } from '@quorva/remote/src/json/json-record';
import { RedirectInfo } from '../home-sync/redirect-info';

/**
 * The map entries of a container's raw item list, in order; other entries are skipped.
 * Undefined when the raw value is no list at all.
 */
export const mapEntries = (raw: JsonValue | undefined): JsonObject[] | undefined =>
  Array.isArray(raw) ? (raw as readonly JsonValue[]).filter(isJsonObject) : undefined;

// A "redirect_info" that is no map leaves the item without one.
const lenientRedirect = (value: JsonValue): RedirectInfo | undefined => (isJsonObject(value) ? RedirectInfo.fromJson(value) : undefined);

/** An item's redirect, read from "redirect_info". */
export const readRedirect = (r: JsonReader): RedirectInfo | undefined => r.read('redirect_info', lenientRedirect);

/** The row of an item table that reads its redirect as `readRedirect` does. */
export const redirectKey = () => key.read('redirect_info', lenientRedirect);

/** Reads one entry through `read`; its type errors name the item record. */
export const entryReader =
  <T>(item: { readonly recordName: string }, read: (r: JsonReader) => T) =>
  (entry: JsonObject): T =>
    read(reader(entry, item.recordName));
