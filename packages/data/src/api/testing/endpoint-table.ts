import type { Endpoints, ServiceDefinition, ServiceOf, ServiceOptions } from '@quorva/remote/src/api';
import { endpointCall, testBaseUrl } from './endpoint-call';

/** What one operation must put on the wire, and what its answer must be read into. */
export type EndpointRow<S> = {
  readonly call: (service: S) => Promise<unknown>;
  /** POST unless said otherwise. */
  readonly method?: 'GET' | 'POST';
  readonly path: string;
  /** The "Mid" sent; absent when the call must send none. */
  readonly mid?: string;
  /** Further headers of the operation's own, with the value the server finally sees. */
  readonly headers?: readonly (readonly [string, string])[];
  /** The exact body text: key order and nulls included; undefined for a call without a body. */
  readonly body: string | undefined;
  readonly answer: string;
} & (
  | {
      readonly record: abstract new (...args: never[]) => object;
      /** A field of the read record, by path, and its value: proof the answer went through the reader. */
      readonly field: readonly [path: string, value: unknown];
    }
  | {
      /** The whole record the answer must be read into, compared strictly. */
      readonly result: unknown;
    }
);

/** A row for every operation of the service: a new operation without a row fails to compile. */
export type EndpointTable<E extends Endpoints> = { readonly [K in keyof E]: EndpointRow<ServiceOf<E>> };

/** The table's rows as it.each cases, named by operation. */
export const endpointCases = <E extends Endpoints>(table: EndpointTable<E>): [string, EndpointRow<ServiceOf<E>>][] =>
  Object.entries(table) as [string, EndpointRow<ServiceOf<E>>][];

/** Drives one row over a recording wire and checks what went out and what came back. */
export const runEndpointRow = async <E extends Endpoints>(
  definition: ServiceDefinition<E>,
  row: EndpointRow<ServiceOf<E>>,
  options?: ServiceOptions,
): Promise<void> => {
  const sent = await endpointCall(definition, row.call, { answer: row.answer, options });
  expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({
    method: row.method ?? 'POST',
    url: `${options?.baseUrl ?? testBaseUrl}${row.path}`,
    body: row.body,
  });
  expect(sent.headerNames.filter((name) => name.toLowerCase() === 'mid').map((name) => [name, sent.header(name)])).toEqual(
    row.mid === undefined ? [] : [['Mid', row.mid]],
  );
  for (const [name, value] of row.headers ?? []) expect(sent.header(name)).toBe(value);
  if ('result' in row) {
    expect(sent.result).toStrictEqual(row.result);
  } else {
    expect(sent.result).toBeInstanceOf(row.record);
    expect(sent.result).toHaveProperty(row.field[0], row.field[1]);
  }
};
