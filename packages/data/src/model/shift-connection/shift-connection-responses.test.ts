import { JsonNumber, JsonTypeError, parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { CheckConnectionResponse } from './check-connection-response';
import { ShiftConnectionResponse } from './shift-connection-response';
import { SuggestedPlanData } from './suggested-plan-data';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('CheckConnectionResponse', () => {
  it('reads an answer without "data" as no data, and writes that data back as null', () => {
    const response = CheckConnectionResponse.fromJson(json('{"code":200,"status":false,"message":"Pay your bill"}'));
    expect(response.data).toBeUndefined();
    expect(stringifyJson(response.toJson())).toBe('{"code":200,"status":false,"message":"Pay your bill","data":null}');
  });

  it('fails on a "data" that is a list', () => {
    expect(() => CheckConnectionResponse.fromJson(json('{"data":[{"action":"paybill"}]}'))).toThrow(JsonTypeError);
  });
});

describe('ShiftConnectionResponse', () => {
  it.each([
    { name: 'an empty list as an empty list', answer: '{"data":[]}', data: [] },
    { name: 'no "data" as no list', answer: '{"status":true}', data: undefined },
  ])('reads $name', ({ answer, data }) => {
    expect(ShiftConnectionResponse.fromJson(json(answer)).data).toStrictEqual(data);
  });

  it.each([
    { name: 'a number', price: '1178.82', value: new JsonNumber('1178.82') },
    { name: 'a text', price: '"1178.82"', value: '1178.82' },
  ])('reads a plan whose price with tax is $name', ({ price, value }) => {
    const [plan] = ShiftConnectionResponse.fromJson(json(`{"data":[{"offer_price_with_tax":${price}}]}`)).data ?? [];
    expect(plan.offerPriceWithTax).toStrictEqual(value);
  });

  it.each([
    { name: 'whose free months are a text', plan: '{"month_free":"1"}' },
    { name: 'that is no object', plan: '"QV-200M"' },
  ])('fails on a plan $name', ({ plan }) => {
    expect(() => ShiftConnectionResponse.fromJson(json(`{"data":[${plan}]}`))).toThrow(JsonTypeError);
  });

  it('writes every key of a plan in order, the rental under the server’s "montly"', () => {
    const plan = SuggestedPlanData.fromJson(json('{"package_code":"QV-200M","montly_rental":847,"offer_price_with_tax":"999"}'));
    expect(stringifyJson(plan.toJson())).toBe(
      '{"package_code":"QV-200M","package_name":null,"package_category":null,"description":null,"base_tenure":null,' +
        '"offer_price_with_tax":"999","wifi":null,"month_free":null,"montly_rental":847,"addons":null,"current_plan":null,' +
        '"current_speed":null,"current_speed_unit":null}',
    );
  });
});
