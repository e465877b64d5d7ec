/*
 * Checks that a TV login answer accepts an object under "data" but keeps none of its members,
 * refuses a text there, and prints in the braces form.
 */
import { JsonTypeError, parseJson, type JsonObject } from '@quorva/remote/src/json';
import { OttLoginData } from './ott-login-data';
import { OttLoginResponse } from './ott-login-response';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('OttLoginResponse', () => {
  it('reads a "data" object, whatever it holds, as empty data', () => {
    const response = OttLoginResponse.fromJson(json('{"code":200.0,"status":true,"message":"ok","data":{"user":"QV1001","expires":3600}}'));
    // toStrictEqual compares the class too, so a plain empty object would not pass.
    expect(response.data).toStrictEqual(new OttLoginData());
    expect(Object.keys(response.data ?? {})).toEqual([]);
    expect(response.code).toBe(200);
  });

  it('fails on a "data" text', () => {
    expect(() => OttLoginResponse.fromJson(json('{"data":"logged in"}'))).toThrow(JsonTypeError);
  });

  it('prints its own text form', () => {
    // The data is not passed here, and the text form shows it as null.
    expect(String(new OttLoginResponse({ code: 401, status: false, message: 'Invalid code' }))).toBe(
      'OttLoginResponse{code: 401, status: false, message: Invalid code, data: null}',
    );
  });
});
