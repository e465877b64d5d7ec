/*
 * Builds the repository from a single row whose send uses nothing but the service.
 */
import { CouponApiService } from '../api/coupon-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<CouponApiService>();

/** The coupons offered at checkout: no request, no checksum. */
export const CouponsRepositoryImpl = defineRepository('CouponsRepositoryImpl', CouponApiService, {
  postCoupons: row({ send: (api) => api.getCoupons(), isMapped: true }),
});
/**
 * Shares its name with the constant, so one import serves as value and type.
 */
export type CouponsRepositoryImpl = RepositoryOf<typeof CouponsRepositoryImpl.operations>;
