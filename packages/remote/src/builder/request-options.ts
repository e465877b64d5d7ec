import type { JsonObject, JsonValue } from '../json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * What a call asks the client to make of the answer body: `map` parses it as JSON whatever
 * its content type says and requires a map (JSON null gives no data); `data` parses only a
 * JSON content type and otherwise gives the text; `text` gives the text.
 */
export type ResponseKind = 'map' | 'data' | 'text';

export type ResponseData = {
  map: JsonObject | undefined;
  data: JsonValue | string | undefined;
  text: string;
};

export type RequestOptions<K extends ResponseKind = ResponseKind> = {
  readonly method: HttpMethod;
  readonly path: string;
  /** Replaces the client's base URL for this call. */
  readonly baseUrl?: string;
  /** Sent in this order, names in this letter case. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body; sent only with POST, PUT, PATCH and DELETE. */
  readonly data?: JsonValue;
  readonly responseKind: K;
};

/** The base URL and the path joined by one "/"; an absolute path stands alone. */
export const fullUrl = (baseUrl: string | undefined, path: string | undefined): string => {
  const tail = path ?? '';
  if (/^https?:/i.test(tail) || !baseUrl) return tail;
  return `${baseUrl.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`;
};

/** The request as errors and answers name it: no headers, so no session token in any log. */
export type RequestSummary = {
  readonly method: string;
  readonly uri: string;
};
