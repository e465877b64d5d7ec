import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { CheckVersionResponse } from './check-version-response';

const read = (text: string): CheckVersionResponse => CheckVersionResponse.fromJson(parseJson(text) as JsonObject);

describe('CheckVersionResponse', () => {
  it('writes back without "data" when it had none', () => {
    expect(stringifyJson(read('{"code":200,"status":true,"message":"Up to date"}').toJson())).toBe('{"code":200,"status":true,"message":"Up to date"}');
  });

  it('reads and writes the update prompt under its capitalised keys', () => {
    const text = '{"code":200,"status":true,"message":"OK","data":{"MScode":"2","MSmessage":"Update","PlayURL":"https://play.example/app","Title":"New","Button1":"Later","Button2":"Update"}}';
    const answer = read(text);
    expect(answer.data?.playURL).toBe('https://play.example/app');
    expect(stringifyJson(answer.toJson())).toBe(text);
  });

  it('takes a fractional code but no text one', () => {
    expect(read('{"code":200.5}').code).toBe(200.5);
    expect(() => read('{"code":"200"}')).toThrow('CheckVersionResponse.code: expected a number, found text');
  });
});
