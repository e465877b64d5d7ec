export { HyperKycKey } from './hyper-kyc-key';
export { UpshotKey } from './upshot-key';
