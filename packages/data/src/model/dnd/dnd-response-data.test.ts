/*
 * Reads do-not-disturb answers through nested records: the response, its data map, then one record
 * for each named channel. The failing cases show that the error path grows with each level, down
 * to the channel's name and key. The update answer shares the code checks but leaves its data map
 * unread.
 */
import { type JsonObject, JsonNumber, parseJson } from '@quorva/remote';
import { DndResponseData } from './dnd-response-data';
import { DndUpdateResponseData } from './dnd-update-response-data';

const read = (text: string): DndResponseData => DndResponseData.fromJson(parseJson(text) as JsonObject);

describe('DndResponseData', () => {
  it('reads the channels in the server order, whole and fractional orders alike', () => {
    const modes = read(`{"code":200,"status":true,"data":{"account_no":"A1","modes":{
      "sms":{"name":"SMS","isEnabled":true,"order":2},
      "email":{"name":"E-mail","isEnabled":false,"order":1.5}}}}`).data!.modes!;
    // The map keeps the order of arrival: "sms" with order 2 stays ahead of "email" with 1.5, so
    // reading does not sort by that field.
    expect([...modes.keys()]).toEqual(['sms', 'email']);
    expect([...modes.values()].map(({ name, isEnabled, order }) => [name, isEnabled, order])).toEqual([
      ['SMS', true, 2],
      ['E-mail', false, 1.5],
    ]);
  });

  it.each([
    { name: 'an empty map for empty modes', text: '{"data":{"modes":{}}}', modes: new Map() },
    { name: 'no map without modes', text: '{"data":{}}', modes: undefined },
  ])('gives $name', ({ text, modes }) => {
    expect(read(text).data?.modes).toEqual(modes);
  });

  // The account number is not kept on the record, yet its type is still checked. The expected
  // texts may stop short, because toThrow accepts part of a message.
  it.each([
    { name: 'a mode that is no map', text: '{"data":{"modes":{"sms":true}}}', error: 'DndResponseData.data.modes.sms: expected a map, found a boolean' },
    { name: 'a text code', text: '{"code":"200"}', error: 'DndResponseData.code: expected a number, found text' },
    { name: 'an account number that is no text', text: '{"data":{"account_no":5}}', error: 'DndResponseData.data.account_no: expected text' },
    { name: 'an order given as text', text: '{"data":{"modes":{"sms":{"order":"1"}}}}', error: 'DndResponseData.data.modes.sms.order: expected a number' },
  ])('fails on $name', ({ text, error }) => {
    expect(() => read(text)).toThrow(error);
  });
});

describe('DndUpdateResponseData', () => {
  it('keeps the data map as it came', () => {
    const answer = DndUpdateResponseData.fromJson(parseJson('{"code":200.0,"status":true,"data":{"sms":1}}') as JsonObject);
    // The number inside stays a JsonNumber holding its text, not a JavaScript 1.
    expect(answer.data).toEqual(new Map([['sms', new JsonNumber('1')]]));
  });
});
