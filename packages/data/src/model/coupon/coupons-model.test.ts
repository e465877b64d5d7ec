/*
 * Reads coupon answers from JSON text and compares the list, the error paths and the text written
 * back. The upload answer stands beside them because its code is checked less strictly. Answers
 * start as text rather than object literals, since in plain JavaScript 200.0 and 200 are one
 * number and the integer check could not tell them apart.
 */
import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { UploadDocumentResponse } from '../kyc/upload-document-response';
import { CouponsModel } from './coupons-model';

const read = (answer: string): CouponsModel => CouponsModel.fromJson(parseJson(answer) as JsonObject);

describe('CouponsModel', () => {
  it.each([
    { name: 'an empty list', answer: '{"status":true,"data":[]}', codes: [] },
    { name: 'coupons in order', answer: '{"data":[{"code":"NEW100"},{"code":"FRIEND50"}]}', codes: ['NEW100', 'FRIEND50'] },
  ])('reads $name', ({ answer, codes }) => {
    expect(read(answer).data?.map((coupon) => coupon.code)).toEqual(codes);
  });

  // A missing "data" and a null one give the same message, while an empty list passes above. The
  // path in the message names the list position, as in data[0].
  it.each([
    { name: 'no list', answer: '{"status":true}', error: 'CouponsModel.data: expected a list, found null' },
    { name: 'a null list', answer: '{"data":null}', error: 'CouponsModel.data: expected a list, found null' },
    { name: 'a code with a fraction', answer: '{"code":200.0,"data":[]}', error: 'CouponsModel.code: expected an integer' },
    { name: 'a coupon code that is a number', answer: '{"data":[{"code":100}]}', error: 'CouponsModel.data[0].code: expected text, found an integer' },
  ])('fails on $name', ({ answer, error }) => {
    expect(() => read(answer)).toThrow(error);
  });

  it('writes the four keys of each coupon', () => {
    // Keys the answer lacked come back as null, and comparing the text pins the key order too.
    expect(stringifyJson(read('{"code":200,"data":[{"title":"Welcome"}]}').toJson())).toBe(
      '{"code":200,"status":null,"message":null,"data":[{"title":"Welcome","code":null,"description":null,"details":null}]}',
    );
  });
});

describe('UploadDocumentResponse', () => {
  it('takes a code with a fraction, which the coupons refuse', () => {
    const upload = UploadDocumentResponse.fromJson(parseJson('{"code":200.0,"status":true,"message":"Uploaded"}') as JsonObject);
    // The fraction is accepted on reading but not kept: 200.0 is written as 200.
    expect(stringifyJson(upload.toJson())).toBe('{"code":200,"status":true,"message":"Uploaded"}');
  });

  it('fails on a status given as text', () => {
    expect(() => UploadDocumentResponse.fromJson(parseJson('{"status":"ok"}') as JsonObject)).toThrow(
      'UploadDocumentResponse.status: expected a boolean, found text',
    );
  });
});
