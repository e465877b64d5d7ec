export { AmazonPay } from './amazon-pay';
export type { AmazonPayPlatform } from './amazon-pay-platform';
export { AmazonPayTransaction } from './amazon-pay-transaction';
export type { AmazonPayTransactionFields } from './amazon-pay-transaction';
export { MethodChannelAmazonPay } from './method-channel-amazon-pay';
