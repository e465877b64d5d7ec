/*
 * Carries a failed call's kind, request summary and, where there is one, its answer, so callers
 * can branch on `type` instead of parsing messages.
 */
import { DioExceptionType } from './dio-exception-type';
import type { DioResponse } from './dio-response';
import type { RequestSummary } from './request-options';
import { enumText } from './shared-core';

export type DioExceptionFields = {
  readonly type: DioExceptionType;
  readonly requestOptions: RequestSummary;
  readonly message: string;
  readonly response?: DioResponse;
  /** The failure underneath, when another error caused this one. */
  readonly error?: unknown;
};

/** A failed call of the HTTP client: time-out, 401, unreadable answer, broken connection. */
export class DioException extends Error {
  readonly type: DioExceptionType;
  readonly requestOptions: RequestSummary;
  readonly response: DioResponse | undefined;
  readonly error: unknown;

  constructor({ type, requestOptions, message, response, error }: DioExceptionFields) {
    // `cause` is passed only when an underlying error exists; `{ cause: undefined }` would still
    // create the property. The same value is kept in `error` for direct reading.
    super(message, error === undefined ? undefined : { cause: error });
    this.name = 'DioException';
    this.type = type;
    this.requestOptions = requestOptions;
    this.response = response;
    this.error = error;
  }

  override toString(): string {
    return `DioException [${enumText(DioExceptionType, this.type)}]: ${this.message}`;
  }
}
