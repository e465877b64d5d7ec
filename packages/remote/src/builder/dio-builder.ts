import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { JsonSyntaxError } from '../json/json-syntax-error';
import { JsonTypeError } from '../json/json-type-error';
import { isJsonObject, jsonKind } from '../json/json-value';
import { parseJson } from '../json/parse-json';
import { stringifyJson } from '../json/stringify-json';
import { answerOf } from './answer-of';
import { DioException } from './dio-exception';
import { DioExceptionType } from './dio-exception-type';
import type { DioResponse } from './dio-response';
import { HeaderFixedHttpClientAdapter } from './header-fixed-http-client-adapter';
import { HeaderInterceptor } from './header-interceptor';
import type { HttpWire } from './http-wire';
import { type RequestOptions, type RequestSummary, type ResponseData, type ResponseKind, fullUrl } from './request-options';
import { Constants, type Registry, injector } from './shared-core';

export type DioBuilderOptions = {
  readonly baseUrl: string;
  /** The platform's connection client unless given. */
  readonly wire?: () => HttpWire;
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly registry?: Registry;
};

export type BaseOptions = {
  readonly baseUrl: string;
  readonly contentType: string;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
};

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// "application/json", "text/json" and any "+json" subtype, as the platform library reads them.
const isJsonType = (contentType: string | undefined): boolean => {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const [primary, sub = ''] = mime.split('/');
  return (primary === 'application' || primary === 'text') && (sub === 'json' || sub.endsWith('+json'));
};

const unreadable = (summary: RequestSummary, error: unknown, response?: DioResponse): DioException =>
  new DioException({
    type: DioExceptionType.unknown,
    requestOptions: summary,
    message: error instanceof Error ? error.message : String(error),
    response,
    error,
  });

/**
 * The app's HTTP client: JSON bodies, 130000 ms time-outs, every status but 401 read as an
 * answer, the standard headers added by a `HeaderInterceptor` and requests put on the wire
 * by a `HeaderFixedHttpClientAdapter`. Each repository builds its own.
 */
export class DioBuilder {
  static readonly timeoutMs = 130000;

  /** A new client on `baseUrl`, or on the environment's API base URL when none is given. */
  static getInstance(baseUrl?: string): DioBuilder {
    return new DioBuilder({ baseUrl: baseUrl ?? Constants.shared.baseUrl });
  }

  readonly options: BaseOptions;
  readonly interceptor: HeaderInterceptor;
  readonly adapter: HeaderFixedHttpClientAdapter;
  private http: AxiosInstance | undefined;

  constructor({ baseUrl, wire, connectTimeout, sendTimeout, receiveTimeout, registry = injector }: DioBuilderOptions) {
    this.options = {
      baseUrl,
      contentType: 'application/json',
      connectTimeout: connectTimeout ?? DioBuilder.timeoutMs,
      sendTimeout: sendTimeout ?? DioBuilder.timeoutMs,
      receiveTimeout: receiveTimeout ?? DioBuilder.timeoutMs,
    };
    this.interceptor = new HeaderInterceptor(registry);
    this.adapter = new HeaderFixedHttpClientAdapter(this.options, wire);
  }

  /** The HTTP library's client, made at the first request. */
  private client(): AxiosInstance {
    if (this.http !== undefined) return this.http;
    const http = axios.create({
      baseURL: this.options.baseUrl,
      headers: { 'content-type': this.options.contentType },
      validateStatus: () => true,
      // Bodies are JSON text already, and answers are decoded below as each call asks.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
      adapter: this.adapter.fetch,
    });
    // The platform library sends no Accept header; nor do we.
    delete http.defaults.headers.common.Accept;
    http.interceptors.request.use((config) => this.interceptor.onRequest(config));
    http.interceptors.response.use((response: AxiosResponse<string>) => this.interceptor.onResponse(response));
    this.http = http;
    return http;
  }

  /**
   * Sends one request and gives its answer, `data` as `responseKind` asks. Fails with a
   * `DioException`: a time-out, a 401, a broken connection, or an answer that is not what
   * the kind needs.
   */
  async fetch<K extends ResponseKind>(request: RequestOptions<K>): Promise<DioResponse<ResponseData[K]>> {
    const baseUrl = request.baseUrl ?? this.options.baseUrl;
    const summary: RequestSummary = { method: request.method, uri: fullUrl(baseUrl, request.path) };
    let response: AxiosResponse<string>;
    try {
      const http = this.client();
      response = await http.request<string, AxiosResponse<string>, string>({
        method: request.method,
        baseURL: baseUrl,
        url: request.path,
        headers: { ...request.headers },
        data: bodyMethods.has(request.method) && request.data !== undefined ? stringifyJson(request.data) : undefined,
      });
    } catch (error) {
      throw error instanceof DioException ? error : unreadable(summary, error);
    }
    const answer = answerOf(response, response.data);
    try {
      const data = decode(request.responseKind, answer.data, answer.headers.get('content-type')?.[0]);
      return { ...answer, data: data as ResponseData[K] };
    } catch (error) {
      if (isServerFailure(answer.statusCode) && error instanceof JsonSyntaxError) throw failedServer(answer);
      throw unreadable(summary, error, answer);
    }
  }
}

const isServerFailure = (status: number): boolean => status >= 500 && status <= 599;

/**
 * A 5xx whose body is no JSON at all (a proxy's error page, a bare "Internal Server Error")
 * is the server failing, not an answer that breaks its record: it fails as a bad response
 * carrying the body's text, or no body when it was empty, so the screens can tell it.
 */
const failedServer = (answer: DioResponse<string>): DioException =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: answer.requestOptions,
    message: `Error occurred: ${answer.statusCode}`,
    response: { ...answer, data: answer.data === '' ? undefined : answer.data },
  });

const decode = (kind: ResponseKind, text: string, contentType: string | undefined): unknown => {
  switch (kind) {
    case 'text':
      return text;
    case 'data':
      if (text === '') return undefined;
      return isJsonType(contentType) ? parseJson(text) : text;
    case 'map': {
      const value = parseJson(text);
      if (value === null) return undefined;
      if (!isJsonObject(value)) throw new JsonTypeError('Answer', [], 'a map', jsonKind(value));
      return value;
    }
  }
};
