import type { CouponsModel } from '@quorva/data';

/** The coupons offered at checkout. */
export abstract class CouponsRepository {
  abstract postCoupons(): Promise<CouponsModel>;
}
