import { type JsonObject, type JsonReader, type JsonValue, isJsonObject } from '@quorva/remote';
import { RedirectInfo } from '../home-sync/redirect-info';

/**
 * The map entries of a container's raw item list, in order; other entries are skipped.
 * Undefined when the raw value is no list at all.
 */
export const mapEntries = (raw: JsonValue | undefined): JsonObject[] | undefined =>
  Array.isArray(raw) ? (raw as readonly JsonValue[]).filter(isJsonObject) : undefined;

/** An item's redirect; a "redirect_info" that is no map leaves the item without one. */
export const readRedirect = (r: JsonReader): RedirectInfo | undefined =>
  r.read('redirect_info', (value) => (isJsonObject(value) ? RedirectInfo.fromJson(value) : undefined));
