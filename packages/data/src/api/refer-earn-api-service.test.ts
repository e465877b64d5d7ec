import { ChecksumCalculatorMap } from '@quorva/remote/src/api-helper';
import {
  AddReferralRequest,
  ReferralCouponCodeRequest,
  YourReferralRequest,
  writeAddReferralRequest,
  writeYourReferralRequest,
} from '@quorva/remote/src/model/refer-earn';
import { AddReferralResponse } from '../model/referral/add-referral-response';
import { ReferralCouponCodeResponse } from '../model/referral/referral-coupon-code-response';
import { YourReferralResponse } from '../model/referral/your-referral-response';
import { ReferEarnApiService } from './refer-earn-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const referral = AddReferralRequest({ accountno: '1000234567', name: 'Asha Rao', city: 'Pune', mobile: '9123456780', source: 'APP' });
const referrals = YourReferralRequest({ accountno: '1000234567' });

const referEarn: EndpointTable<typeof ReferEarnApiService.endpoints> = {
  // All seven keys, unset ones as null.
  addReferral: {
    call: (api) => api.addReferral('mid-add', referral),
    path: '/crp/crp_add',
    mid: 'mid-add',
    body: '{"accountno":"1000234567","name":"Asha Rao","city":"Pune","mobile":"9123456780","email_id":null,"referrercity":null,"source":"APP"}',
    answer: '{"code":200,"status":true,"message":"Referral added","data":{"reference_id":58213}}',
    record: AddReferralResponse,
    field: ['data.referenceId', 58213],
  },
  // Never a "Mid".
  getReferralCouponCode: {
    call: (api) => api.getReferralCouponCode(ReferralCouponCodeRequest({ accountno: '1000234567' })),
    path: '/crp/getcrp_CouponCode',
    body: '{"accountno":"1000234567"}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"coupon_code":"TESTU500"}}',
    record: ReferralCouponCodeResponse,
    field: ['data.couponCode', 'TESTU500'],
  },
  getYourReferralList: {
    call: (api) => api.getYourReferralList('mid-list', referrals),
    path: '/crp/getcrp_ref',
    mid: 'mid-list',
    body: '{"accountno":"1000234567"}',
    answer: '{"code":200.0,"status":true,"message":"ok","data":[{"Name":"Asha Rao","remarks":"Installed","Status":"Activated"}]}',
    record: YourReferralResponse,
    field: ['data.0.status', 'Activated'],
  },
};

describe('ReferEarnApiService', () => {
  it.each(endpointCases(referEarn))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ReferEarnApiService, row);
  });

  // The server recomputes the checksum from the body it receives, so it must cover that very text.
  it.each([
    { name: 'a new referral', body: () => writeAddReferralRequest(referral), call: (api: ReferEarnApiService, mid?: string) => api.addReferral(mid, referral) },
    { name: 'the referral list', body: () => writeYourReferralRequest(referrals), call: (api: ReferEarnApiService, mid?: string) => api.getYourReferralList(mid, referrals) },
  ])('the referral checksum of $name covers the body JSON as sent', async ({ body, call }) => {
    const mid = ChecksumCalculatorMap.calculateReferralChecksum(body(), 'CRPTAG', '1000234567');
    const sent = await endpointCall(ReferEarnApiService, (api) => call(api, mid));
    expect(sent.header('Mid')).toBe(ChecksumCalculatorMap.calculateHmacSha256(sent.body!.replaceAll('"', "'"), 'CRPTAG_1000234567'));
  });
});
