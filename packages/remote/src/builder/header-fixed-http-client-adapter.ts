import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { encodeUtf8 } from '../json/utf8';
import { DioException } from './dio-exception';
import { DioExceptionType } from './dio-exception-type';
import type { HttpWire, WireHead, WireProgress, WireRedirect } from './http-wire';
import { createPlatformWire } from './platform-wire';
import { type RequestSummary, fullUrl } from './request-options';

export type AdapterTimeouts = {
  /** Bounds opening the connection and, with what is left of it, the wait for the answer head. */
  readonly connectTimeout: number;
  /** Bounds sending the body, from the moment the connection is open. */
  readonly sendTimeout: number;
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
 * by those exact names. It also keeps three time limits: the connect time-out covers opening
 * and, with what opening left of it, the wait for the answer head; the send time-out covers
 * the body's upload, so a slow upload is not taken for a dead server; the receive time-out
 * covers the answer body, which would otherwise let a stalled server hold a call for ever.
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
    // The client hands its adapter the headers as its own header record already.
    for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
      if (value !== undefined && value !== null) headers.push([name, String(value)]);
    }
    const body = bodyMethods.has(method) && typeof config.data === 'string' ? config.data : undefined;
    if (body !== undefined) headers.push(['content-length', String(encodeUtf8(body).length)]);

    const controller = new AbortController();
    const { connectTimeout, sendTimeout, receiveTimeout } = this.timeouts;
    const failure = (type: DioExceptionType, text: string, ms: number) => (error?: unknown): DioException =>
      new DioException({ type, requestOptions: summary, message: `${text} timed out [${ms}ms]`, error });
    const connectFailure = failure(DioExceptionType.connectionTimeout, 'Connecting', connectTimeout);
    const sendFailure = failure(DioExceptionType.sendTimeout, 'Sending', sendTimeout);
    let head: WireHead;
    try {
      head = await this.sendWithin(this.wire, { method, url, headers, body }, controller, { connectFailure, sendFailure });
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

  /**
   * Sends until the answer head comes, each stage under its limit: opening under the connect
   * time-out, the body under the send time-out, the head under what opening left of the
   * connect time-out. A wire that cannot tell the stages gets the connect and send limits
   * together, and its expiry counts as the upload's when there was a body.
   */
  private sendWithin(
    wire: HttpWire,
    request: Parameters<HttpWire['send']>[0],
    controller: AbortController,
    { connectFailure, sendFailure }: { connectFailure: () => DioException; sendFailure: () => DioException },
  ): Promise<WireHead> {
    const { connectTimeout, sendTimeout } = this.timeouts;
    const hasBody = request.body !== undefined;
    if (!wire.reportsStages) {
      const limit = hasBody && connectTimeout > 0 && sendTimeout > 0 ? connectTimeout + sendTimeout : connectTimeout;
      return within(limit, controller, wire.send(request, controller.signal), hasBody ? sendFailure : connectFailure);
    }
    return new Promise<WireHead>((resolve, reject) => {
      const startedAt = Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let isSettled = false;
      const arm = (ms: number, expired: () => DioException): void => {
        clearTimeout(timer);
        timer = ms > 0 ? setTimeout(() => settle(() => reject(expired())), ms) : undefined;
      };
      const settle = (done: () => void): void => {
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        done();
        if (!isHeadIn) controller.abort();
      };
      let isHeadIn = false;
      let openedAfter: number | undefined;
      const toHead = (): void => arm(connectTimeout - (openedAfter ?? 0), connectFailure);
      const progress: WireProgress = {
        opened: () => {
          if (isSettled || openedAfter !== undefined) return;
          openedAfter = Date.now() - startedAt;
          if (hasBody) arm(sendTimeout, sendFailure);
          else toHead();
        },
        sent: () => {
          if (!isSettled && openedAfter !== undefined) toHead();
        },
      };
      arm(connectTimeout, connectFailure);
      wire.send(request, controller.signal, progress).then(
        (head) => {
          isHeadIn = true;
          settle(() => resolve(head));
        },
        (error: unknown) => {
          isHeadIn = true;
          settle(() => reject(error));
        },
      );
    });
  }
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
