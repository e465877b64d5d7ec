import type { AxiosResponse } from 'axios';
import { parseJson } from '../json/parse-json';
import type { DioResponse } from './dio-response';
import type { WireDetails } from './header-fixed-http-client-adapter';

/** The answer's body as the error mapping wants it: the JSON value when the text is JSON, else the text. */
export const looseData = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
};

/** The client's answer record of an adapter answer, with `data` in place of the body text. */
export const answerOf = <T>(response: AxiosResponse<string>, data: T): DioResponse<T> => {
  const details = response.request as WireDetails;
  const headers = new Map<string, string[]>();
  for (const [name, value] of details.headers) {
    const key = name.toLowerCase();
    headers.set(key, [...(headers.get(key) ?? []), value]);
  }
  return {
    requestOptions: details.summary,
    statusCode: response.status,
    statusMessage: response.statusText,
    headers,
    data,
    isRedirect: details.redirects.length > 0,
    redirects: details.redirects,
    realUri: details.url,
  };
};
