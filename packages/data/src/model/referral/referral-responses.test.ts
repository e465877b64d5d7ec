/*
 * Checks the referral records: their key names, the number forms their codes accept, the JSON they
 * write and the text they print. The last test covers the count of activated referrals, which
 * works on records built directly and not on JSON.
 */
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { AddReferralResponse } from './add-referral-response';
import { CouponCodeResponseData } from './coupon-code-response-data';
import { ReferralCouponCodeResponse } from './referral-coupon-code-response';
import { ResponseData } from './response-data';
import { getSuccessfullReferralCount } from './successful-referral-count';
import { YourReferralData } from './your-referral-data';
import { YourReferralResponse } from './your-referral-response';

/**
 * The cast is unchecked, so only JSON objects may be passed in.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('referral answers', () => {
  // Keys are matched by case: "name" and "status" in lower case are ignored and leave their fields
  // undefined, while "remarks" is lower case on the server too.
  it('reads a referral entry only under its capitalised keys', () => {
    const [entry] = YourReferralResponse.fromJson(json('{"data":[{"name":"Asha Rao","remarks":"Installed","status":"Activated"}]}')).data ?? [];
    expect(entry).toMatchObject({ name: undefined, remarks: 'Installed', status: undefined });
  });

  // The list answer takes any JSON number as its code, the add-referral answer only an integer, so
  // 200.5 separates the two.
  it('takes a referral list code with a fraction, but fails an add-referral code with one', () => {
    expect(YourReferralResponse.fromJson(json('{"code":200.5}')).code).toBe(200.5);
    expect(() => AddReferralResponse.fromJson(json('{"code":200.5}'))).toThrow(JsonTypeError);
  });

  // An absent message is still written as null; only "data" is dropped.
  it.each([
    { name: 'AddReferralResponse', record: () => new AddReferralResponse({ code: 200, status: true }) },
    { name: 'ReferralCouponCodeResponse', record: () => new ReferralCouponCodeResponse({ code: 200, status: true }) },
  ])('writes $name without data as no "data" key', ({ record }) => {
    expect(stringifyJson(record().toJson())).toBe('{"code":200,"status":true,"message":null}');
  });

  it('writes the referral list with every key, the capitalised ones as read', () => {
    const list = YourReferralResponse.fromJson(json('{"code":200,"status":true,"data":[{"Name":"Asha Rao","Status":"Pending"}]}'));
    expect(stringifyJson(list.toJson())).toBe('{"code":200,"status":true,"message":null,"data":[{"Name":"Asha Rao","remarks":null,"Status":"Pending"}]}');
  });

  // The coupon answer prints a blank before its brace and the other does not. The pattern `.+`
  // leaves the nested record's own text open.
  it.each([
    {
      record: new AddReferralResponse({ code: 200, status: true, message: 'Added', data: new ResponseData(5521) }),
      text: /^AddReferralResponse\{code: 200, status: true, message: Added, data: .+\}$/,
    },
    {
      record: new ReferralCouponCodeResponse({ status: false, data: new CouponCodeResponseData('ASHA500') }),
      text: /^ReferralCouponCodeResponse \{code: null, status: false, message: null, data: .+\}$/,
    },
  ])('prints $record.constructor.name in its own text form', ({ record, text }) => {
    expect(String(record)).toMatch(text);
  });

  // Of the five states, two are exactly "Activated". The lower-case "activated" does not count,
  // and undefined is passed to the parser as an empty text, which does not count either.
  it('counts only the activated referrals, an absent status as not activated', () => {
    const referrals = ['Activated', 'Pending', undefined, 'Activated', 'activated'].map((status) => new YourReferralData({ name: 'Asha Rao', status }));
    expect(getSuccessfullReferralCount(referrals)).toBe(2);
  });
});
