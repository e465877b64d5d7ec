export * from './coupons-model';
export * from './coupons-model-data';
