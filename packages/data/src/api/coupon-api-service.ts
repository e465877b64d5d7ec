/*
 * Posts an empty object without a checksum and reads the coupons into a `CouponsModel`.
 */
import { defineService, emptyObject, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { CouponsModel } from '../model/coupon/coupons-model';

/** The coupons offered at checkout. */
export const CouponApiService = defineService('CouponApiService', {
  getCoupons: post('/userCity/getCoupons', { body: emptyObject, answer: record(CouponsModel.fromJson) }),
});
/**
 * Follows the endpoint list above by itself.
 */
export type CouponApiService = ServiceOf<typeof CouponApiService.endpoints>;
