import type { DioBuilder, HttpMethod } from '../builder';
import type { JsonObject, JsonValue } from '../json';
import type { AnswerKind } from './answer-kinds';

/** A header value of the endpoint itself; a function is read at each call. */
export type FixedHeader = string | (() => string);

/** One endpoint as the endpoint tables give it. */
export type EndpointSpec = {
  /** The request record's writer; a writer without a parameter is a fixed body. No body when absent. */
  readonly body?: (request: never) => JsonValue;
  readonly answer: AnswerKind<unknown>;
  /** The operation's first argument is the checksum, sent as "Mid" (left out when absent). */
  readonly mid?: boolean;
  /** Names of header arguments that follow the checksum, in order; each is left out when absent. */
  readonly headers?: readonly string[];
  /** Headers every call of the endpoint carries, after those above. */
  readonly fixedHeaders?: Readonly<Record<string, FixedHeader>>;
};

declare const argumentsOf: unique symbol;
declare const answerOf: unique symbol;

export type Endpoint<A extends readonly unknown[], T> = {
  readonly method: HttpMethod;
  readonly path: string;
  readonly spec: EndpointSpec;
  // Type-only: the operation's arguments and result.
  readonly [argumentsOf]?: A;
  readonly [answerOf]?: T;
};

type MidArgument<S> = S extends { readonly mid: true } ? [mid: string | undefined] : [];
type HeaderArguments<S> = S extends { readonly headers: infer H extends readonly string[] }
  ? { -readonly [K in keyof H]: string | undefined }
  : [];
type BodyArgument<S> = S extends { readonly body: () => JsonValue }
  ? []
  : S extends { readonly body: (request: infer R) => JsonValue }
    ? [request: R]
    : [];

/** The arguments of an operation: the checksum, the header values, the request record. */
export type ArgumentsOf<S> = [...MidArgument<S>, ...HeaderArguments<S>, ...BodyArgument<S>];
export type AnswerOf<S> = S extends { readonly answer: AnswerKind<infer T> } ? T : never;

export const post = <const S extends EndpointSpec>(path: string, spec: S): Endpoint<ArgumentsOf<S>, AnswerOf<S>> => ({
  method: 'POST',
  path,
  spec,
});

/** A GET sends no body, whatever the endpoint declares. */
export const get = <const S extends EndpointSpec>(path: string, spec: S): Endpoint<ArgumentsOf<S>, AnswerOf<S>> => ({
  method: 'GET',
  path,
  spec,
});

/** The body of endpoints that send an empty JSON object. */
export const emptyObject = (): JsonObject => new Map();

export type Endpoints = Readonly<Record<string, Endpoint<readonly unknown[], unknown>>>;

/** The operations of a service: one asynchronous method per endpoint. */
export type ServiceOf<E extends Endpoints> = {
  readonly [K in keyof E]: E[K] extends Endpoint<infer A, infer T> ? (...args: A) => Promise<T> : never;
};

export type ServiceOptions = {
  /** Replaces the client's base URL for every call of the service. */
  readonly baseUrl?: string;
};

export type ServiceDefinition<E extends Endpoints> = {
  readonly name: string;
  readonly endpoints: E;
  /** The service over `client`; it keeps no state between calls. */
  create(client: DioBuilder, options?: ServiceOptions): ServiceOf<E>;
};

/**
 * Declares an API service as a table of its endpoints. Each operation turns one call into
 * one request: the checksum into "Mid", the header arguments, the fixed headers, the
 * request record through its writer; then the answer into the result by the answer kind.
 * A transport failure or a reader's type error propagates unchanged.
 *
 * ```ts
 * export const AuthApiService = defineService('AuthApiService', {
 *   loginWithUserId: post('/user/login_v2', { mid: true, body: writeLoginRequest, answer: record(LoginResponse.fromJson) }),
 *   getCity: post('/userCity/getCity', { body: emptyObject, answer: record(CityResponseData.fromJson) }),
 * });
 * export type AuthApiService = ServiceOf<typeof AuthApiService.endpoints>;
 *
 * const auth = AuthApiService.create(DioBuilder.getInstance());
 * const answer = await auth.loginWithUserId(mid, request);
 * ```
 */
export const defineService = <const E extends Endpoints>(name: string, endpoints: E): ServiceDefinition<E> => ({
  name,
  endpoints,
  create: (client, options = {}) => {
    const operations: Record<string, (...args: readonly unknown[]) => Promise<unknown>> = {};
    for (const [operation, endpoint] of Object.entries(endpoints)) {
      operations[operation] = (...args) => call(client, options.baseUrl, `${name}.${operation}`, endpoint, args);
    }
    return operations as ServiceOf<E>;
  },
});

const call = async (
  client: DioBuilder,
  baseUrl: string | undefined,
  operation: string,
  { method, path, spec }: Endpoint<readonly unknown[], unknown>,
  args: readonly unknown[],
): Promise<unknown> => {
  let next = 0;
  const headers: Record<string, string> = {};
  const put = (name: string, value: unknown): void => {
    if (typeof value === 'string') headers[name] = value;
  };
  if (spec.mid) put('Mid', args[next++]);
  for (const name of spec.headers ?? []) put(name, args[next++]);
  for (const [name, value] of Object.entries(spec.fixedHeaders ?? {})) put(name, typeof value === 'function' ? value() : value);
  const data = spec.body === undefined ? undefined : (spec.body as (request: unknown) => JsonValue)(args[next]);
  const response = await client.fetch({ method, path, baseUrl, headers, data, responseKind: spec.answer.responseKind });
  return spec.answer.read(response, operation);
};
