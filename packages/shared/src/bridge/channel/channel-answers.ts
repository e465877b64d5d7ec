import type { AnswerReader } from './method-channel';

const wrongType = (expected: string, answer: unknown, method: string, channel: string): TypeError =>
  new TypeError(`The answer to ${method} on channel ${channel} is not ${expected}: ${typeof answer}`);

const optional =
  <T>(expected: string, accepts: (answer: unknown) => answer is T): AnswerReader<T | undefined> =>
  (answer, method, channel) => {
    if (answer === null || answer === undefined) return undefined;
    if (!accepts(answer)) throw wrongType(expected, answer, method, channel);
    return answer;
  };

const isTextMap = (answer: unknown): answer is Readonly<Record<string, unknown>> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** The typed conversions of native answers; an absent answer stays absent. */
export const channelAnswers = {
  boolean: optional('a boolean', (answer): answer is boolean => typeof answer === 'boolean'),
  text: optional('a text', (answer): answer is string => typeof answer === 'string'),
  map: optional('a map', isTextMap),
} as const;
