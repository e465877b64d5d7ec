/*
 * Pins how the add-on, app link and data usage answers are read from JSON and, for those written
 * back, the exact text they give. A case parses a literal text, hands the object to a record's
 * fromJson, then checks the fields, the JsonTypeError or the string made from toJson. The two
 * records whose "data" goes through recordOrEmptyText share one parameterised suite, so a change
 * to that reader shows under both names.
 */
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { ActivateVasResponse } from './activate-vas-response';
import { DataUsage } from './data-usage';
import { DataUsageResponse } from './data-usage-response';
import { DisconnectVasData } from './disconnect-vas-data';
import { DisconnectVasResponse } from './disconnect-vas-response';
import { GetAppLinkData } from './get-app-link-data';
import { GetAppLinkResponse } from './get-app-link-response';

/**
 * The cast checks nothing at run time, so a text passed here must hold an object at its top level.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('DataUsageResponse', () => {
  it.each([
    { name: 'an "errorCode" among the days gives an empty list', data: '{"errorCode":"E101","01 Aug":"2.5"}', days: [] },
    { name: 'days come in the answer’s order', data: '{"02 Aug":"1.25","01 Aug":"3.5"}', days: [new DataUsage('02 Aug', '1.25'), new DataUsage('01 Aug', '3.5')] },
    { name: 'no "data" gives an empty list, not a missing one', data: undefined, days: [] },
    { name: 'a null "data" gives an empty list', data: 'null', days: [] },
  ])('$name', ({ data, days }) => {
    // Undefined leaves the key out, while the text 'null' writes "data":null, so an absent key and
    // a null value are tested as two inputs.
    const answer = json(`{"code":200,"status":true,"message":"ok"${data === undefined ? '' : `,"data":${data}`}}`);
    const response = DataUsageResponse.fromJson(answer);
    // Strict equality also compares classes, so plain objects with the same fields would fail, and
    // order counts: "02 Aug" must stay ahead of "01 Aug".
    expect(response.dataUsageList).toStrictEqual(days);
    expect(response).toMatchObject({ status: true, message: 'ok' });
  });

  it.each([
    { name: 'a day whose usage is a number', answer: '{"data":{"01 Aug":2.5}}' },
    { name: 'a day whose usage is null', answer: '{"data":{"01 Aug":null}}' },
    { name: '"data" that is a list', answer: '{"data":[]}' },
    { name: 'a "code" that is text', answer: '{"code":"200"}' },
  ])('fails to read $name', ({ answer }) => {
    expect(() => DataUsageResponse.fromJson(json(answer))).toThrow(JsonTypeError);
  });

  it('takes a "code" with a fraction, which it does not keep', () => {
    // The value is still checked, as the text "200" above fails; 200.0 passes because the key
    // takes a number of either form.
    expect(DataUsageResponse.fromJson(json('{"code":200.0}'))).not.toHaveProperty('code');
  });
});

// Here fromJson is taken off its class and later called bare, so it must work without the class as
// its "this".
describe.each([
  { record: 'DisconnectVasResponse', read: DisconnectVasResponse.fromJson, data: '{"sr_no":"SR-7781"}', expected: new DisconnectVasData('SR-7781') },
  { record: 'GetAppLinkResponse', read: GetAppLinkResponse.fromJson, data: '{"url":"https://quorva.in/shift"}', expected: new GetAppLinkData('https://quorva.in/shift') },
])('$record', ({ read, data, expected }) => {
  it.each([
    { name: 'an object', value: data, result: expected },
    { name: 'the empty text, as no data', value: '""', result: undefined },
    { name: 'null', value: 'null', result: undefined },
  ])('reads "data" holding $name', ({ value, result }) => {
    expect(read(json(`{"code":200,"status":true,"message":"ok","data":${value}}`)).data).toStrictEqual(result);
  });

  it('fails on a "data" text that is not empty', () => {
    expect(() => read(json('{"data":"pending"}'))).toThrow(JsonTypeError);
  });

  it('writes "data" only when it has one', () => {
    // Reading and writing back is no round trip here: the empty text becomes undefined, and
    // omitNull then drops the key. The next case shows that unset "status" and "message" are
    // written as null instead.
    expect(stringifyJson(read(json('{"code":200,"status":true,"message":"ok","data":""}')).toJson())).toBe('{"code":200,"status":true,"message":"ok"}');
    expect(stringifyJson(read(json(`{"code":200,"data":${data}}`)).toJson())).toBe(`{"code":200,"status":null,"message":null,"data":${data}}`);
  });
});

describe('ActivateVasResponse', () => {
  it('fails on a "code" of digits in a text', () => {
    expect(() => ActivateVasResponse.fromJson(json('{"code":"200","status":true}'))).toThrow(JsonTypeError);
  });

  it('writes its three keys, unset ones as null', () => {
    expect(stringifyJson(ActivateVasResponse.fromJson(json('{"status":true}')).toJson())).toBe('{"code":null,"status":true,"message":null}');
  });
});
