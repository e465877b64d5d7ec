import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { ChatbotResponse } from './chatbot-response';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('ChatbotResponse', () => {
  it('fails on a "data" list', () => {
    expect(() => ChatbotResponse.fromJson(json('{"data":[{"bot_url":"https://bot.quorva.in"}]}'))).toThrow(JsonTypeError);
  });

  it('reads an empty "data" object as data without an address', () => {
    expect(ChatbotResponse.fromJson(json('{"data":{}}')).data?.botUrl).toBeUndefined();
  });

  it.each([
    { name: 'with its address', answer: '{"code":200,"status":true,"message":"ok","data":{"bot_url":"https://bot.quorva.in"}}' },
    { name: 'without data, leaving the key out', answer: '{"code":500,"status":false,"message":"Try later"}' },
  ])('writes back an answer $name', ({ answer }) => {
    expect(stringifyJson(ChatbotResponse.fromJson(json(answer)).toJson())).toBe(answer);
  });
});
