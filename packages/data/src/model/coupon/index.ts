export { CouponsModel } from './coupons-model';
export type { CouponsModelFields } from './coupons-model';
export { CouponsModelData } from './coupons-model-data';
export type { CouponsModelDataFields } from './coupons-model-data';
