import { CouponsModel } from '../model/coupon/coupons-model';
import { CouponsModelData } from '../model/coupon/coupons-model-data';
import { CouponApiService } from './coupon-api-service';
import { endpointCall, testBaseUrl } from './testing/endpoint-call';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('CouponApiService', () => {
  it('asks with an empty object and no "Mid", and reads the coupons', async () => {
    const sent = await endpointCall(CouponApiService, (api) => api.getCoupons(), {
      answer: '{"code":200,"status":true,"data":[{"title":"Welcome","code":"NEW100"}]}',
    });
    expect(sent).toMatchObject({ method: 'POST', url: `${testBaseUrl}/userCity/getCoupons`, body: '{}' });
    expect(sent.headerNames).not.toContain('Mid');
    expect(sent.result).toStrictEqual(
      new CouponsModel({ code: 200, status: true, data: [new CouponsModelData({ title: 'Welcome', code: 'NEW100' })] }),
    );
  });
});
