/*
 * Checks the reconnection operations: for each one, the path, the "Mid" header, the exact body
 * text and one field of the record read from a canned answer. Three of the rows share one answer
 * and one response class, so path and body are what tell those operations apart. Optional request
 * fields left unset must appear in the body as null, which the expected texts spell out.
 */
import { JsonNumber } from '@quorva/remote/src/json';
import {
  CheckConnectRequest,
  ConfirmConnectRequest,
  LaterPlanRequest,
  SuggestedPlanRequest,
} from '@quorva/remote/src/model/shift-connection';
import { CheckConnectionResponse } from '../model/shift-connection/check-connection-response';
import { ShiftConnectionResponse } from '../model/shift-connection/shift-connection-response';
import { ShiftConnectionApiService } from './shift-connection-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * Used by the confirm, later and suggested-plan rows, each of which checks a different field of
 * it. The key "montly_rental" is spelled as the reader expects it; it ends up in `monthlyRental`.
 */
const plans =
  '{"current_package_code":"QV-100M-1M","code":200,"status":true,"message":"Plans found","data":' +
  '[{"package_code":"QV-300M-3M","offer_price_with_tax":2997,"month_free":1,"montly_rental":847,"current_plan":"0"}]}';

const reconnection: EndpointTable<typeof ShiftConnectionApiService.endpoints> = {
  postCheckConnectV2: {
    // No city is given, so the body carries "city_name":null instead of dropping the key. `mobile`
    // and `srMobile` are separate fields and both are sent, even when they hold the same number.
    call: (api) =>
      api.postCheckConnectV2('mid-check', CheckConnectRequest({ accountNo: '1000234567', userName: '1000234567', mobile: '9876543210', srMobile: '9876543210' })),
    path: '/Reconnect/check_connect_v2',
    mid: 'mid-check',
    body: '{"accountno":"1000234567","username":"1000234567","city_name":null,"mobile":"9876543210","sr_mobile":"9876543210"}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"action":"confirm_connect"}}',
    record: CheckConnectionResponse,
    field: ['data.action', 'confirm_connect'],
  },
  postConfirmConnect: {
    // The old package code is not given and goes out as null, while the new one is sent as it
    // stands.
    call: (api) => api.postConfirmConnect('mid-confirm', ConfirmConnectRequest({ accountNo: '1000234567', cityName: 'Pune', newPackageCode: 'QV-300M-3M' })),
    path: '/Reconnect/confirm_connect',
    mid: 'mid-confirm',
    body: '{"accountno":"1000234567","city_name":"Pune","new_package_code":"QV-300M-3M","old_package_code":null}',
    answer: plans,
    record: ShiftConnectionResponse,
    field: ['currentPackageCode', 'QV-100M-1M'],
  },
  // The phone number goes under "sr_mobile" alone.
  getLaterPlan: {
    // The date is a string and reaches the body unchanged. In the field path, `0` is the index of
    // the first plan, whose rental is read as the plain number 847.
    call: (api) => api.getLaterPlan('mid-later', LaterPlanRequest({ mobile: '9876543210', accountNo: '1000234567', reconnectDate: '05-01-2027' })),
    path: '/Reconnect/later_v2',
    mid: 'mid-later',
    body: '{"sr_mobile":"9876543210","accountno":"1000234567","reconnect_date":"05-01-2027"}',
    answer: plans,
    record: ShiftConnectionResponse,
    field: ['data.0.monthlyRental', 847],
  },
  getSuggestedPlan: {
    // Unlike the rental, the offer price is read into a `JsonNumber` built from the text 2997, so
    // expecting the plain number 2997 would fail. Here the phone number goes under "mobile", and
    // the unset city and user name go as null.
    call: (api) => api.getSuggestedPlan('mid-plans', SuggestedPlanRequest({ mobile: '9876543210', accountNo: '1000234567' })),
    path: '/Reconnect/sugested_plans',
    mid: 'mid-plans',
    body: '{"mobile":"9876543210","accountno":"1000234567","city_name":null,"username":null}',
    answer: plans,
    record: ShiftConnectionResponse,
    field: ['data.0.offerPriceWithTax', new JsonNumber('2997')],
  },
};

describe('ShiftConnectionApiService', () => {
  it.each(endpointCases(reconnection))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ShiftConnectionApiService, row);
  });
});
