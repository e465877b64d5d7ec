import type { RequestSummary } from './request-options';

export type RedirectRecord = {
  readonly statusCode: number;
  readonly method: string;
  readonly location: string;
};

/** One answer of the client; `data` as the call's response kind made it. */
export type DioResponse<T = unknown> = {
  readonly requestOptions: RequestSummary;
  readonly statusCode: number;
  readonly statusMessage: string;
  /** Names in lower case, each with its values in the order they came. */
  readonly headers: ReadonlyMap<string, readonly string[]>;
  readonly data: T;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly realUri: string;
};
