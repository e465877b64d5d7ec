import { DioBuilder, JsonNumber, type JsonValue, defineService, emptyObject, items, parseJson, post } from '@quorva/remote';
import { clientRegistry } from '@quorva/remote/src/builder/testing/client-registry';
import { RecordingWire } from '@quorva/remote/src/builder/testing/recording-wire';
import { BaseResponse, envelope } from './base-response';

const read = <T>(answer: string, readData: (value: JsonValue) => T): BaseResponse<T> =>
  BaseResponse.fromJson(parseJson(answer) as ReadonlyMap<string, JsonValue>, readData);

describe('BaseResponse', () => {
  it.each([
    { name: 'only a status', answer: '{"status":true}', status: true, message: undefined, data: undefined },
    { name: 'all four keys', answer: '{"code":200,"status":false,"message":"Invalid code","data":"x"}', status: false, message: 'Invalid code', data: 'x' },
    { name: 'a code with a fraction', answer: '{"code":200.0,"status":true}', status: true, message: undefined, data: undefined },
    { name: 'null everywhere', answer: '{"code":null,"status":null,"message":null,"data":null}', status: undefined, message: undefined, data: undefined },
  ])('reads $name', ({ answer, status, message, data }) => {
    expect(read(answer, items.text)).toEqual(new BaseResponse({ status, message, data }));
  });

  it.each([
    { name: 'a code given as text', answer: '{"code":"200","status":true}', error: 'BaseResponse.code: expected a number, found text' },
    { name: 'a status given as text', answer: '{"status":"true"}', error: 'BaseResponse.status: expected a boolean, found text' },
    { name: 'a message given as a number', answer: '{"message":404}', error: 'BaseResponse.message: expected text, found an integer' },
    { name: 'data its reader refuses', answer: '{"data":[1]}', error: 'BaseResponse.data: expected text, found a list' },
  ])('fails the read on $name', ({ answer, error }) => {
    expect(() => read(answer, items.text)).toThrow(error);
  });

  it('gives absent data for a JSON null without calling the data reader', () => {
    const readData = jest.fn();
    expect(read('{"status":true,"data":null}', readData).data).toBeUndefined();
    expect(readData).not.toHaveBeenCalled();
  });

  it('passes the data through unchanged for the referral-code check', () => {
    const response = read('{"status":true,"data":{"discount":100}}', items.any);
    expect(response.data).toEqual(new Map([['discount', new JsonNumber('100')]]));
  });

  it('prints its text form', () => {
    expect(String(read('{"status":true,"data":"x"}', items.text))).toBe('BaseResponse{status: true, message: null, data: x}');
  });

  it('is the answer of an endpoint declared with the envelope kind', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const wire = new RecordingWire(() => ({ status: 400, body: '{"code":400,"status":false,"message":"Invalid coupon"}' }));
    const { registry } = await clientRegistry();
    const Coupons = defineService('BuyConnectionApiService', {
      referralCodeVerify: post('/crp/crp_coupon_verify', { mid: true, body: emptyObject, answer: envelope(items.any) }),
    });
    const api = Coupons.create(new DioBuilder({ baseUrl: 'https://selfcare.example.in/app', wire: () => wire, registry }));
    await expect(api.referralCodeVerify(undefined)).resolves.toEqual(new BaseResponse({ status: false, message: 'Invalid coupon' }));
    jest.restoreAllMocks();
  });
});
