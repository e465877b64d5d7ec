import { parseUriReference } from '@quorva/shared/src/extension/uri-reference';

/** The address when it can be fetched: it parses and carries a scheme. "", a bundle path or junk give none. */
export const absoluteImageAddress = (url: string): string | undefined => {
  if (url === '') return undefined;
  try {
    return parseUriReference(url).scheme === undefined ? undefined : url;
  } catch {
    return undefined;
  }
};

/** The spinner's side while a picture loads: half the box's smaller side, at most 48. */
export const loadingIndicatorSide = (width: number, height: number): number => Math.min(Math.min(width, height) / 2, 48);

/** Whether a picture's failure is one of the network (an HTTP or socket failure), not of its data. */
export const isTransportFailure = (message: string): boolean =>
  /\bhttp|status code|\b[45]\d\d\b|network|socket|connection|host|timed out|timeout|offline|unreachable|failed to fetch/i.test(message) &&
  !/decod|not an image|unsupported image|corrupt/i.test(message);
