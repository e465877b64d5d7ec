import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { SyncModel } from './sync-model';

const read = (text: string): SyncModel => SyncModel.fromJson(parseJson(text) as JsonObject);

describe('SyncModel', () => {
  it('reads the cities and writes them back', () => {
    const answer = read('{"code":200,"status":true,"message":"OK","data":{"city_master":[{"id":"1","display_name":"Pune","city_code":"PNQ"}]}}');
    expect(answer.data?.cityMaster?.map(String)).toEqual(['CityMaster{displayName: Pune PNQ}']);
    const written = answer.toJson();
    expect([...written.keys()]).toEqual(['code', 'status', 'message', 'data']);
    expect(stringifyJson(written.get('data')!)).toContain('"city_master":[{"id":"1","city_name":null,"display_name":"Pune","city_code":"PNQ"');
  });

  it.each([
    { name: 'no data', text: '{"code":200}', cities: undefined, data: false },
    { name: 'data without cities', text: '{"data":{}}', cities: undefined, data: true },
    { name: 'an empty city list', text: '{"data":{"city_master":[]}}', cities: [], data: true },
  ])('reads $name', ({ text, cities, data }) => {
    const answer = read(text);
    expect(answer.data !== undefined).toBe(data);
    expect(answer.data?.cityMaster).toEqual(cities);
  });

  it('fails on a fractional code', () => {
    expect(() => read('{"code":200.0}')).toThrow('SyncModel.code: expected an integer');
  });
});
