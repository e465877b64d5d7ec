/*
 * Checks that the coupon request goes out without arguments and that the list in `data` becomes
 * coupon records.
 */
import { CouponsModel } from '../model/coupon/coupons-model';
import { CouponsModelData } from '../model/coupon/coupons-model-data';
import { CouponApiService } from './coupon-api-service';
import { runEndpointRow } from './testing/endpoint-table';

// Silences debug output while the test runs.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('CouponApiService', () => {
  // The promise is returned so that a failed comparison fails the test.
  it('asks with an empty object and no "Mid", and reads the coupons', () =>
    runEndpointRow(CouponApiService, {
      // No `mid` is given in the row, as the call accepts none.
      call: (api) => api.getCoupons(),
      path: '/userCity/getCoupons',
      body: '{}',
      answer: '{"code":200,"status":true,"data":[{"title":"Welcome","code":"NEW100"}]}',
      result: new CouponsModel({ code: 200, status: true, data: [new CouponsModelData({ title: 'Welcome', code: 'NEW100' })] }),
    }));
});
