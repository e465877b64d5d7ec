import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { encodeUtf8 } from '../json';
import { DioException } from './dio-exception';
import { DioExceptionType } from './dio-exception-type';
import type { HttpWire, WireHead, WireRedirect } from './http-wire';
import { createPlatformWire } from './platform-wire';
import { type RequestSummary, fullUrl } from './request-options';

export type AdapterTimeouts = {
  /** Bounds opening the connection, sending the request and waiting for the answer head. */
  readonly connectTimeout: number;
  /** Bounds reading the answer body, from the moment the head has come. */
  readonly receiveTimeout: number;
};

/** What the adapter hands the client beside the answer body text. */
export type WireDetails = {
  readonly summary: RequestSummary;
  readonly headers: readonly (readonly [string, string])[];
  readonly redirects: readonly WireRedirect[];
  readonly url: string;
};

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// Read by shape, not `instanceof`: platform errors may come from another realm's Error.
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

// Socket layers report a time-out in their message, or as ETIMEDOUT.
const isTimedOut = (error: unknown): boolean =>
  messageOf(error).includes('timed out') || (error as { code?: unknown } | null)?.code === 'ETIMEDOUT';

/**
 * Puts requests on the wire for the client: header names go out in exactly the letter case
 * and order they were set, because the provider's servers read "Authtoken" and the others
 * by those exact names. It also keeps the time limits: the connect time-out covers opening,
 * sending and the answer head; the receive time-out covers the answer body, which would
 * otherwise let a stalled server hold a call for ever.
 */
export class HeaderFixedHttpClientAdapter {
  private wire: HttpWire | undefined;

  constructor(
    private readonly timeouts: AdapterTimeouts,
    private readonly makeWire: () => HttpWire = createPlatformWire,
  ) {}

  /** The axios adapter: one request in, the answer with its body as text out. */
  readonly fetch = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> => {
    this.wire ??= this.makeWire();
    const method = (config.method ?? 'get').toUpperCase();
    const url = fullUrl(config.baseURL, config.url);
    const summary: RequestSummary = { method, uri: url };
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
      if (value !== undefined && value !== null) headers.push([name, String(value)]);
    }
    const body = bodyMethods.has(method) && typeof config.data === 'string' ? config.data : undefined;
    if (body !== undefined) headers.push(['content-length', String(encodeUtf8(body).length)]);

    const controller = new AbortController();
    const { connectTimeout, receiveTimeout } = this.timeouts;
    const connectFailure = (error?: unknown): DioException =>
      new DioException({
        type: DioExceptionType.connectionTimeout,
        requestOptions: summary,
        message: `Connecting timed out [${connectTimeout}ms]`,
        error,
      });
    let head: WireHead;
    try {
      const sending = this.wire.send({ method, url, headers, body }, controller.signal);
      head = await within(connectTimeout, controller, sending, connectFailure);
    } catch (error) {
      if (error instanceof DioException) throw error;
      if (isTimedOut(error)) throw connectFailure(error);
      throw new DioException({ type: DioExceptionType.unknown, requestOptions: summary, message: messageOf(error), error });
    }

    const receiveFailure = (error?: unknown): DioException =>
      new DioException({
        type: DioExceptionType.receiveTimeout,
        requestOptions: summary,
        message: `Receiving timed out [${receiveTimeout}ms]`,
        error,
      });
    let text: string;
    try {
      text = await within(receiveTimeout, controller, head.body(), receiveFailure);
    } catch (error) {
      if (error instanceof DioException) throw error;
      if (isTimedOut(error)) throw receiveFailure(error);
      throw new DioException({ type: DioExceptionType.unknown, requestOptions: summary, message: messageOf(error), error });
    }

    const answerHeaders = new AxiosHeaders();
    for (const [name, value] of head.headers) answerHeaders.set(name, value);
    const details: WireDetails = { summary, headers: head.headers, redirects: head.redirects, url: head.url };
    return {
      data: text,
      status: head.statusCode,
      statusText: head.statusMessage,
      headers: answerHeaders,
      config,
      request: details,
    };
  };
}

/** `work`, or the failure `expired` once `ms` have passed; expiry also aborts the connection. */
const within = <T>(
  ms: number,
  controller: AbortController,
  work: Promise<T>,
  expired: () => DioException,
): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer =
      ms > 0
        ? setTimeout(() => {
            reject(expired());
            controller.abort();
          }, ms)
        : undefined;
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
