/*
 * Checks how the plan-list answer is read and written back. The plans sit two levels deep, a
 * "data" map holding a "data" list, and the cases cover either level being absent or of the wrong
 * type.
 */
import { JsonNumber, type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { AllPlansResponse } from './all-plans-response';

const read = (answer: string): AllPlansResponse => AllPlansResponse.fromJson(parseJson(answer) as JsonObject);

describe('AllPlansResponse', () => {
  it.each([
    { name: 'the plans in order', answer: '{"data":{"data":[{"package_code":"QV-100M"},{"package_code":"QV-200M"}]}}', path: ['data', 'data', 1, 'packageCode'], value: 'QV-200M' },
    { name: 'a plan list without its list', answer: '{"code":200.0,"data":{}}', path: ['data', 'data'], value: undefined },
    { name: 'a code with a fraction', answer: '{"code":200.0}', path: ['code'], value: 200 },
    { name: 'a numeric tag unchanged', answer: '{"data":{"data":[{"reco_tag":2}]}}', path: ['data', 'data', 0, 'recoTag'], value: new JsonNumber('2') },
  ])('reads $name', ({ answer, path, value }) => {
    // The path walks the nested records: ['data', 'data', 1, 'packageCode'] is the second plan of
    // the inner list.
    expect(read(answer)).toHaveProperty(path, value);
  });

  it.each([
    { name: 'a plan list that is a list', answer: '{"data":[]}', error: 'AllPlansResponse.data: expected a map, found a list' },
    { name: 'a price given as a number', answer: '{"data":{"data":[{"price_with_tax":999}]}}', error: 'AllPlansResponse.data.data[0].price_with_tax: expected text' },
  ])('fails on $name', ({ answer, error }) => {
    // A text given to `toThrow` needs only to be contained in the message, so the price case can
    // stop at "expected text".
    expect(() => read(answer)).toThrow(error);
  });

  it.each([
    { name: 'an empty object for a plan list without its list', answer: '{"status":true,"data":{}}', json: '{"code":null,"status":true,"message":null,"data":{}}' },
    { name: 'no "data" without a plan list', answer: '{"status":false}', json: '{"code":null,"status":false,"message":null}' },
  ])('writes $name', ({ answer, json }) => {
    // Comparing the text also fixes key order. An absent code or message is written as null,
    // whereas an absent "data" is dropped at both levels, which is why a plan list without plans
    // becomes {}.
    expect(stringifyJson(read(answer).toJson())).toBe(json);
  });
});
