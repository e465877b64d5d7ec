/*
 * Checks how the answer of starting a payment is read, refused and written. Code, status and
 * message must be there with the right type, while "data" may be missing or of another kind. Once
 * "data" is an object, though, its members are checked strictly.
 */
import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { PaymentInitResponse } from './payment-init-response';
import { PaymentModelData } from './payment-model-data';

const read = (answer: string): PaymentInitResponse => PaymentInitResponse.fromJson(parseJson(answer) as JsonObject);
/**
 * The three required members without the braces, so that a case can append its own "data".
 */
const head = '"code":200,"status":true,"message":"ok"';

describe('PaymentInitResponse', () => {
  it.each([
    {
      name: 'the gateway and the UPI link',
      answer: `{${head},"data":{"msg":"m1","url":"https://pay.example.in/gw","upi_intent_url":"enc"}}`,
      data: new PaymentModelData({ msg: 'm1', url: 'https://pay.example.in/gw', upiIntentUrl: 'enc' }),
    },
    { name: 'a refusal without data', answer: '{"code":400,"status":false,"message":"Amount too low"}', data: undefined },
    { name: 'data that is a list, left unset', answer: `{${head},"data":[]}`, data: undefined },
    { name: 'data that is a text, left unset', answer: `{${head},"data":"none"}`, data: undefined },
    { name: 'data that is null', answer: `{${head},"data":null}`, data: undefined },
  ])('reads $name', ({ answer, data }) => {
    // toStrictEqual also compares the class, so the first case needs a real PaymentModelData, not
    // just equal fields.
    expect(read(answer).data).toStrictEqual(data);
  });

  // A missing code is reported as null. 200.0 is refused although its value is whole, where
  // OttLoginResponse reads it as 200. Wrong data is reported with its nested path,
  // PaymentInitResponse.data.url.
  it.each([
    { name: 'no code', answer: '{"status":true,"message":"ok"}', error: 'PaymentInitResponse.code: expected an integer, found null' },
    { name: 'a code with a fraction', answer: '{"code":200.0,"status":true,"message":"ok"}', error: 'PaymentInitResponse.code: expected an integer' },
    { name: 'a null status', answer: '{"code":200,"status":null,"message":"ok"}', error: 'PaymentInitResponse.status: expected a boolean, found null' },
    { name: 'a message that is a number', answer: '{"code":200,"status":true,"message":1}', error: 'PaymentInitResponse.message: expected text, found an integer' },
    { name: 'a map of data of the wrong type', answer: `{${head},"data":{"url":5}}`, error: 'PaymentInitResponse.data.url: expected text, found an integer' },
  ])('fails on $name', ({ answer, error }) => {
    expect(() => read(answer)).toThrow(error);
  });

  // Unlike the notification inbox, which leaves the key out, a payment answer without data writes
  // "data" as null. Inside the data, members that were not sent become null too.
  it.each([
    { name: 'with data', answer: `{${head},"data":{"url":"u"}}`, json: `{${head},"data":{"msg":null,"url":"u","upi_intent_url":null}}` },
    { name: 'without data, as null', answer: `{${head}}`, json: `{${head},"data":null}` },
  ])('writes $name', ({ answer, json }) => {
    expect(stringifyJson(read(answer).toJson())).toBe(json);
  });
});
