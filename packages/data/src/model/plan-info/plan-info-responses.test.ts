/*
 * Checks how the plan-info answer is read from JSON and written back. The constants hold JSON text
 * whose key order and spacing match what `stringifyJson` gives, so a round trip can be compared as
 * plain strings. The tests go from the whole answer, through type errors at different depths and
 * the number-or-text limit, to the three forms of "vasDetail" and the address rules. `json` turns
 * text into the map that the `fromJson` readers take, and no state passes from one test to
 * another.
 */
import { type JsonObject, JsonNumber, JsonTypeError, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { HomeUserPlanInfoAddress } from './home-user-plan-info-address';
import { HomeUserPlanInfoAgreementInfo } from './home-user-plan-info-agreement-info';
import { HomeUserPlanInfoBillInfo } from './home-user-plan-info-bill-info';
import { HomeUserPlanInfoResponse } from './home-user-plan-info-response';
import { HomeUserPlanInfoVasDetail } from './home-user-plan-info-vas-detail';

/**
 * The cast is not checked at run time, so the text given here must be a JSON object; a list or a
 * bare value would reach `fromJson` under the wrong type.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;

/**
 * Compared character for character with the written agreement, so its key order is part of the
 * expectation. "vasDetail" is a list here; the single-object form has tests of its own further
 * down.
 */
const agreement =
  '{"agreement_no":"AG-77812","promotion_code":"PROMO-FIB","package_code":"FIB-300","package_name":"Fibre 300",' +
  '"home_package_code":"FIB-300","home_package_name":"Fibre 300 Mbps","agreement_startdate":"2023-04-01",' +
  '"expiry_date":"2025-03-31","status":"Active","entity_code":"BLR01","subscription_period":"12","payterm":"Monthly",' +
  '"billingcycle_code":"BC05","contract_type":"Postpaid","outlets":"1","service_points":"1","package_tenure":"1",' +
  '"due_date":"2024-04-05","subscription_end_date":"2025-03-31","current_speed":"300","current_speed_unit":"Mbps",' +
  '"package_quota":"Unlimited","is_new":"0","is_bundle":"1","tenure":"1","offer_original_price":"999",' +
  '"bundle_name":"Fibre + OTT","vasDetail":[{"vas_id":"V1","name":"ott_pack","title":"OTT Pack",' +
  '"title_icon":"https://cdn.example.in/vas/ott.png","list_icon":"https://cdn.example.in/vas/ott-list.png"}]}';
/**
 * "line3" is an explicit null because the address writes its empty keys; leaving it out here would
 * make the string comparison fail.
 */
const bill =
  '{"accountno":"1000045678","user_id":"testuser","subscribername":"Test User","phonenumber":"9876543210",' +
  '"address":{"line1":"12, 4th Cross","line2":"Indiranagar","line3":null,"district":"Bengaluru Urban","state":"Karnataka",' +
  '"region":"South","country":"India","location_code":"BLR-IND"},"billno":"INV-240301","billdate":"2024-03-01",' +
  '"account_period":"Mar 2024","previous_due":"0.00","current_invoice_amt":"1178.82","total_due":"1178.82",' +
  '"bill_due_date":"2024-03-20","errorno":"0","errormessage":""}';
/**
 * Splices `agreement` and `bill` in unchanged, which lets the first test expect the same two texts
 * back. "backgroud_color" is spelled as the reader looks it up, so correcting the spelling would
 * detach the key from its check.
 */
const answer =
  `{"code":200,"status":true,"message":"ok","backgroud_color":"#FFFFFF","alert":null,"data":{"plan_details":{"agreement_info":${agreement},` +
  '"product_info":{"product_code":"P1","product_desc":null},"vas_info":[{"id":"1","planName":"OTT","logo":"https://cdn.example.in/ott.png",' +
  '"subscribed":"1","actionable":"app_screen","subscribe_url":null}]},"plan_usage_info":{"total_limit":"Unlimited","totalused":182.5,' +
  `"boostSpeed":null,"quota_type":"FUP","outbyteslimit":1024,"topupused":true},"bill_info":${bill}}}`;

describe('HomeUserPlanInfoResponse', () => {
  // Only the agreement and the bill are compared as written text; the add-on and the usage are
  // checked on selected fields after reading.
  it('reads a whole answer; the agreement and the bill write back as they came', () => {
    const { status, data } = HomeUserPlanInfoResponse.fromJson(json(answer));
    expect(status).toBe(true);
    // The `?? null` satisfies the type when a link of the chain is absent. A lost agreement then
    // prints as "null" and fails the comparison instead of being passed over.
    expect(stringifyJson(data?.planDetails?.agreementInfo?.toJson() ?? null)).toBe(agreement);
    expect(stringifyJson(data?.billInfo?.toJson() ?? null)).toBe(bill);
    expect(data?.planDetails?.vasInfo).toEqual([expect.objectContaining({ logo: 'https://cdn.example.in/ott.png', subscribed: '1' })]);
    // The total limit stays a text while the used amount becomes a `JsonNumber` holding the digits
    // as sent, "182.5", not a JavaScript number.
    expect(data?.planUsageInfo).toEqual(expect.objectContaining({ totalLimit: 'Unlimited', totalused: new JsonNumber('182.5') }));
  });

  // One mistyped value at any of these depths rejects the entire answer; there is no partial
  // result. The colour row shows that a key is type-checked even when its value is not kept.
  it.each([
    { name: 'a colour that is a number, though it is never kept', answer: '{"backgroud_color":16777215}' },
    { name: 'an alert that is an object', answer: '{"alert":{}}' },
    { name: 'a code that is text', answer: '{"code":"200"}' },
    { name: 'product information that is a text', answer: '{"data":{"plan_details":{"product_info":"P1"}}}' },
    { name: 'a product description that is a number', answer: '{"data":{"plan_details":{"product_info":{"product_desc":1}}}}' },
    { name: 'an add-on id that is a number', answer: '{"data":{"plan_details":{"vas_info":[{"id":1}]}}}' },
    { name: 'a boost speed that is a number', answer: '{"data":{"plan_usage_info":{"boostSpeed":100}}}' },
    { name: 'a bill amount that is a number', answer: '{"data":{"bill_info":{"total_due":1178.82}}}' },
    { name: 'an address that is a text', answer: '{"data":{"bill_info":{"address":"Indiranagar"}}}' },
  ])('fails the whole read on $name', ({ answer: text }) => {
    // The call sits inside a function so that `expect` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => HomeUserPlanInfoResponse.fromJson(json(text))).toThrow(JsonTypeError);
  });

  // The total limit may arrive in two JSON types, and the reader keeps the difference: 500 becomes
  // `JsonNumber('500')`, "500 GB" stays a string.
  it.each([
    { name: 'a number', limit: '500', value: new JsonNumber('500') },
    { name: 'a text', limit: '"500 GB"', value: '500 GB' },
  ])('keeps a total limit given as $name', ({ limit, value }) => {
    const read = HomeUserPlanInfoResponse.fromJson(json(`{"data":{"plan_usage_info":{"total_limit":${limit}}}}`));
    // `toStrictEqual` also compares the class, so a plain object with the same content as the
    // `JsonNumber` would not pass.
    expect(read.data?.planUsageInfo?.totalLimit).toStrictEqual(value);
  });
});

describe('HomeUserPlanInfoAgreementInfo', () => {
  // Both icons are explicit nulls, since a detail writes its empty keys; that lets the same text
  // serve as input and as expected output.
  const detail = '{"vas_id":"V1","name":"n","title":"t","title_icon":null,"list_icon":null}';

  // `written` is the expected JSON, and undefined means that the key must be missing from the
  // output. An empty list is a value and is kept, whereas a text, a number or null counts as no
  // detail and does not fail the read.
  it.each([
    { name: 'an object as one detail', vas: detail, written: detail },
    { name: 'a list in order', vas: `[${detail},${detail.replace('V1', 'V2')}]`, written: `[${detail},${detail.replace('V1', 'V2')}]` },
    { name: 'an empty list as an empty list', vas: '[]', written: '[]' },
    { name: 'a text as no detail', vas: '"none"', written: undefined },
    { name: 'a number as no detail', vas: '0', written: undefined },
    { name: 'null as no detail', vas: 'null', written: undefined },
  ])('reads a "vasDetail" of $name and writes it back', ({ vas, written }) => {
    const read = HomeUserPlanInfoAgreementInfo.fromJson(json(`{"vasDetail":${vas}}`));
    const out = read.toJson();
    // `has` separates a missing key from one written as null, which `get(...) ?? null` on its own
    // could not do.
    expect(out.has('vasDetail')).toBe(written !== undefined);
    if (written !== undefined) expect(stringifyJson(out.get('vasDetail') ?? null)).toBe(written);
  });

  it('tells one detail from a list', () => {
    // A lone object becomes a record and a list stays a list even with one entry, so code using
    // `vasDetail` has to handle both forms.
    expect(HomeUserPlanInfoAgreementInfo.fromJson(json(`{"vasDetail":${detail}}`)).vasDetail).toBeInstanceOf(HomeUserPlanInfoVasDetail);
    expect(Array.isArray(HomeUserPlanInfoAgreementInfo.fromJson(json(`{"vasDetail":[${detail}]}`)).vasDetail)).toBe(true);
  });

  it('fails on a detail list holding something other than objects', () => {
    // Inside a list the leniency ends: the 5 is the second entry, so the error path ends in index
    // 1, counted from zero.
    expect(() => HomeUserPlanInfoAgreementInfo.fromJson(json(`{"vasDetail":[${detail},5]}`))).toThrow(
      new JsonTypeError('HomeUserPlanInfoAgreementInfo', ['vasDetail', 1], 'a map', 'an integer'),
    );
  });

  // The 27 keys are those of the `agreement` text without "vasDetail". A key added to the record
  // changes this number.
  it('writes every key of an empty agreement as null, and no "vasDetail"', () => {
    const keys = [...new HomeUserPlanInfoAgreementInfo().toJson().entries()];
    expect(keys).toHaveLength(27);
    expect(keys.every(([, value]) => value === null)).toBe(true);
  });
});

describe('HomeUserPlanInfoAddress', () => {
  // Only `line1` counts: the first case also has a second line and a district, and neither is
  // joined on. Without `line1` the result is an empty string, even when `line2` is present.
  it.each([
    { name: 'the first line alone', address: { line1: '12, 4th Cross', line2: 'Indiranagar', district: 'Bengaluru Urban' }, full: '12, 4th Cross' },
    // The stored address would otherwise read "null".
    { name: 'the empty text without a first line', address: { line2: 'Indiranagar' }, full: '' },
  ])('gives $name as the full address', ({ address, full }) => {
    expect(new HomeUserPlanInfoAddress(address).fullAddress).toBe(full);
  });

  // The expected fragment spans the neighbouring keys, so it fixes the place of "address" between
  // "phonenumber" and "billno" as well as its null value.
  it('writes a bill without an address with "address": null', () => {
    expect(stringifyJson(new HomeUserPlanInfoBillInfo({ billno: 'INV-1' }).toJson())).toContain('"phonenumber":null,"address":null,"billno":"INV-1"');
  });
});
