import type { DioResponse, ResponseKind } from '../builder';
import { looseData } from '../builder/answer-of';
import { DioException } from '../builder/dio-exception';
import { DioExceptionType } from '../builder/dio-exception-type';
import type { JsonObject, JsonValue, RecordReader } from '../json';
import { EmptyAnswerError } from './empty-answer-error';

/** How an operation turns the client's answer into its result. */
export type AnswerKind<T, K extends ResponseKind = ResponseKind> = {
  /** What the operation asks the client for. */
  readonly responseKind: K;
  /** `operation` names the call in the error of an answer without data. */
  read(response: DioResponse, operation: string): T;
};

/**
 * The answer map read into a response record. A JSON null answer fails before the reader
 * runs; a body that is not a map never gets here, the client fails it.
 */
export const record = <T>(read: RecordReader<T>): AnswerKind<T, 'map'> => ({
  responseKind: 'map',
  read: (response, operation) => {
    const data = response.data as JsonObject | undefined;
    if (data === undefined) throw new EmptyAnswerError(operation);
    return read(data);
  },
});

/** The answer as the client decoded it: a JSON value for a JSON content type, else the text; nothing for an empty body. */
export const raw = (): AnswerKind<JsonValue | string | undefined, 'data'> => ({
  responseKind: 'data',
  read: (response) => response.data as JsonValue | string | undefined,
});

/** The answer body as text, undecoded. */
export const text = (): AnswerKind<string, 'text'> => ({
  responseKind: 'text',
  read: (response) => response.data as string,
});

/**
 * The answer body as text, for an answer whose text carries no status of its own: a 5xx fails
 * as a bad response with the body, so a server failure does not read as an empty result.
 */
export const serverText = (): AnswerKind<string, 'text'> => ({
  responseKind: 'text',
  read: (response) => {
    const body = response.data as string;
    if (response.statusCode < 500 || response.statusCode > 599) return body;
    throw new DioException({
      type: DioExceptionType.badResponse,
      requestOptions: response.requestOptions,
      message: `Error occurred: ${response.statusCode}`,
      response: { ...response, data: looseData(body) },
    });
  },
});
