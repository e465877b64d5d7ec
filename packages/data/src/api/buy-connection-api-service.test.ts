/*
 * Follows a prospect's requests, from the referral code to the chosen plan, and fixes what each
 * one sends and how its answer is read. Many rows exist for the difference between the request
 * object and the body: some fields are dropped, some are filled in by the writer, and unset ones
 * become null, an empty text or an empty list. `runEndpointRow` takes the rows one by one; two
 * further tests cover a missing checksum and an answer with an unknown step state.
 */
import type { ServiceOf } from '@quorva/remote/src/api';
import { JsonNumber } from '@quorva/remote/src/json';
import {
  CommunitySearchRequest,
  EkycTransactionRequest,
  GetDetailProspectRequest,
  ProspectConsentRequest,
  ProspectTrackingRequest,
  ReferralCodeRequest,
  RegisterProspectRequest,
  UpdateProspectRequest,
} from '@quorva/remote/src/model/buy-connection';
import { BaseResponse } from '../model/base/base-response';
import { ProspectDetailData } from '../model/home-sync/prospect-detail-data';
import { EkycTransactionResponse } from '../model/prospect/ekyc-transaction-response';
import { GetDetailProspectResponse } from '../model/prospect/get-detail-prospect-response';
import { ProspectData } from '../model/prospect/prospect-data';
import { ProspectTrackingData } from '../model/prospect/prospect-tracking-data';
import { ProspectTrackingResponse } from '../model/prospect/prospect-tracking-response';
import { RegisterProspectResponse } from '../model/prospect/register-prospect-response';
import { Track } from '../model/prospect/track';
import { UpdateProspectResponse } from '../model/prospect/update-prospect-response';
import { BuyConnectionApiService } from './buy-connection-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointRow, runEndpointRow } from './testing/endpoint-table';

// Debug output is muted for the whole file.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Undoes the muting, so the console is real again afterwards.
afterAll(() => jest.restoreAllMocks());

/**
 * Here `data` is a bare text, the prospect number, and not an object as in the other prospect
 * answers. The consent and the update rows share this answer.
 */
const updated = '{"code":200,"status":true,"message":"Updated","data":"P-1001"}';
/**
 * The expected reading of the text above; both rows compare against this one object, so it must
 * not be changed by a test.
 */
const updatedRead = new UpdateProspectResponse({ code: 200, status: true, message: 'Updated', data: 'P-1001' });

/**
 * Extends the shared row with the title that `it.each` prints through '$operation'.
 */
type Row = EndpointRow<ServiceOf<typeof BuyConnectionApiService.endpoints>> & { readonly operation: string };

describe('BuyConnectionApiService', () => {
  // Each row states its own `mid`, because the community search expects none while the others
  // expect 'mid-1'.
  it.each<Row>([
    {
      operation: 'referralCodeVerify, the envelope with its data as it came',
      // The contents of `data` have no record of their own, so they come back as a `Map`, with the
      // number 100 as a `JsonNumber`. The expected envelope holds status, message and data, but
      // not the `code` that was sent.
      call: (api) => api.referralCodeVerify('mid-1', ReferralCodeRequest({ couponCode: 'FRIEND100' })),
      path: '/crp/crp_coupon_verify',
      mid: 'mid-1',
      body: '{"couponcode":"FRIEND100"}',
      answer: '{"code":200,"status":true,"message":"Valid","data":{"discount":100}}',
      result: new BaseResponse({ status: true, message: 'Valid', data: new Map([['discount', new JsonNumber('100')]]) }),
    },
    {
      operation: 'getCommunitySearch, the answer text unread and no "Mid" even when given none',
      // This call has no checksum parameter, so the request is its first argument. Answer and
      // result are the same string, which shows that nothing parses the JSON on the way.
      call: (api) => api.getCommunitySearch(CommunitySearchRequest({ city: 'Pune', userQuery: 'Green' })),
      path: '/ShiftLink/shift_smtsearch',
      mid: undefined,
      body: '{"city":"Pune","user_query":"Green"}',
      answer: '{"data":[{"project":"Green Acres"}]}',
      result: '{"data":[{"project":"Green Acres"}]}',
    },
    {
      operation: 'eKYCTransaction, with its fixed source and journey',
      // `source` and `journey` are not in the request object; they appear in the body with the
      // fixed values "App" and "sales". An empty address is sent as "" and not dropped, and a
      // `code` of 200.0 is read as 200.
      call: (api) => api.eKYCTransaction('mid-1', EkycTransactionRequest({ name: 'Test User', address: '', prospectNo: 'P-1001' })),
      path: '/prospect/eKYCTransaction',
      mid: 'mid-1',
      body: '{"source":"App","journey":"sales","name":"Test User","address":"","prospectno":"P-1001"}',
      answer: '{"code":200.0,"status":true,"requestId":"TXN-9"}',
      result: new EkycTransactionResponse({ code: 200, status: true, requestId: 'TXN-9' }),
    },
    {
      operation: 'getProspectDetail, the user name alone in the body',
      // The mobile and prospect numbers are set on purpose to show that they do not reach the
      // body. Since the user name equals the prospect number here, only the key `username` tells
      // which field was written.
      call: (api) =>
        api.getProspectDetail('mid-1', GetDetailProspectRequest({ mobileNo: '9876543210', prospectNo: 'P-1001', userName: 'P-1001' })),
      path: '/prospect/details_v2',
      mid: 'mid-1',
      body: '{"username":"P-1001"}',
      answer: '{"code":200,"status":true,"data":{"first_name":"Test","otp":1234}}',
      result: new GetDetailProspectResponse({
        code: 200,
        status: true,
        data: new ProspectDetailData({ firstName: 'Test', otp: new JsonNumber('1234') }),
      }),
    },
    {
      operation: 'getProspectDetail without a user name, sent as null',
      // The key stays in the body with null when no user name is set. The answer has neither code
      // nor data, and the record must still be read, with just its status.
      call: (api) => api.getProspectDetail('mid-1', GetDetailProspectRequest({ mobileNo: '9876543210', prospectNo: 'P-1001' })),
      path: '/prospect/details_v2',
      mid: 'mid-1',
      body: '{"username":null}',
      answer: '{"status":false}',
      result: new GetDetailProspectResponse({ status: false }),
    },
    {
      operation: 'prospectConsent, the mobile number not sent',
      // Seller and coupon code are not given in the call, so "DEFAULT" is sent for both. The
      // consent is the text "1", not a number or a boolean.
      call: (api) => api.prospectConsent('mid-1', ProspectConsentRequest({ mobileNo: '9876543210', prospectNo: 'P-1001', whatsAppConsent: '1' })),
      path: '/prospect/prospect_consent',
      mid: 'mid-1',
      body: '{"prospectno":"P-1001","sellercode":"DEFAULT","couponcode":"DEFAULT","whatsappconsent":"1"}',
      answer: updated,
      result: updatedRead,
    },
    {
      operation: 'prospectTracking',
      // The step state arrives as "Progress" and is expected as 'progress', so reading maps the
      // server's spelling to the program's own. `is_eligible` becomes the plain number 1, where
      // other fields of these answers give a `JsonNumber`.
      call: (api) => api.prospectTracking('mid-1', ProspectTrackingRequest({ mobile: '9876543210' })),
      path: '/prospect/track_prospect',
      mid: 'mid-1',
      body: '{"mobile":"9876543210"}',
      answer: '{"code":200,"status":true,"data":[{"prospect_id":"P-1001","is_eligible":1,"track":[{"name":"Payment","status":"Progress"}]}]}',
      result: new ProspectTrackingResponse({
        code: 200,
        status: true,
        data: [new ProspectTrackingData({ prospectId: 'P-1001', isEligible: 1, track: [new Track({ name: 'Payment', status: 'progress' })] })],
      }),
    },
    {
      operation: 'registerProspect, without an e-mail and with the fixed empty texts',
      // Three kinds of unset field meet in one body: `dob`, `address2` and `address3` go out as
      // empty texts, `email` and `coupon` as null. The position is sent as text, so its digits are
      // kept as given. The body is split over two literals only for width and is compared as one
      // string.
      call: (api) =>
        api.registerProspect(
          'mid-1',
          RegisterProspectRequest({
            mobileNumber: '9876543210',
            firstName: 'Test',
            lastName: 'User',
            address1: 'Flat 4, Green Acres, Baner',
            city: 'Pune',
            pincode: '411045',
            lat: '18.559',
            long: '73.7868',
          }),
        ),
      path: '/prospect/register_v2',
      mid: 'mid-1',
      body:
        '{"mobilenumber":"9876543210","first_name":"Test","last_name":"User","dob":"","email":null,"address1":"Flat 4, Green Acres, Baner",' +
        '"address2":"","address3":"","city":"Pune","pincode":"411045","lat":"18.559","long":"73.7868","coupon":null}',
      answer: '{"code":200,"status":true,"data":{"prospect_no":"P-1001","is_feasible":true,"feasibility_type":1}}',
      result: new RegisterProspectResponse({
        code: 200,
        status: true,
        data: new ProspectData({ prospectNo: 'P-1001', isFeasible: true, feasibilityType: 1 }),
      }),
    },
    {
      operation: 'updateProspect, no add-ons as an empty list',
      // With no add-ons chosen, `vas_interest` is an empty list, neither null nor missing. The
      // mobile and prospect numbers are given but not sent, and the product id "0" stays text.
      call: (api) =>
        api.updateProspect(
          'mid-1',
          UpdateProspectRequest({
            mobileNo: '9876543210',
            prospectNo: 'P-1001',
            userName: 'P-1001',
            firstName: 'Test',
            lastName: 'User',
            packageCode: 'QV-200M',
            packageType: 'Unlimited',
            planName: 'Quorva 200',
            productId: '0',
          }),
        ),
      path: '/prospect/update_v2',
      mid: 'mid-1',
      body:
        '{"username":"P-1001","first_name":"Test","last_name":"User","package_code":"QV-200M","package_type":"Unlimited",' +
        '"plan_name":"Quorva 200","vas_interest":[],"product_id":"0"}',
      answer: updated,
      result: updatedRead,
    },
  ])('$operation', ({ operation: _operation, ...row }) => runEndpointRow(BuyConnectionApiService, row));

  // Uses an operation that normally takes a checksum, unlike the community search, which has no
  // place for one.
  it('sends no "Mid" without a checksum', async () => {
    // An empty request is enough, because only the header names are looked at.
    const sent = await endpointCall(BuyConnectionApiService, (api) => api.prospectTracking(undefined, ProspectTrackingRequest({})));
    expect(sent.headerNames).not.toContain('Mid');
  });

  // States are matched exactly: "Progress" is accepted in the table above, but a lower-case
  // "success" is refused and makes the whole answer fail.
  it('fails the tracking answer on a step state of the wrong case', async () => {
    // Not awaited yet: the rejection is left for the assertion below to receive.
    const call = endpointCall(BuyConnectionApiService, (api) => api.prospectTracking('mid-1', ProspectTrackingRequest({})), {
      answer: '{"data":[{"track":[{"status":"success"}]}]}',
    });
    // Only the path to the faulty value is compared, through both list indexes; the rest of the
    // message may change without failing this test.
    await expect(call).rejects.toThrow('ProspectTrackingResponse.data[0].track[0].status');
  });
});
