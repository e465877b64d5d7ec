export { PaymentInitResponse } from './payment-init-response';
export type { PaymentInitResponseFields } from './payment-init-response';
export { PaymentModelData } from './payment-model-data';
export type { PaymentModelDataFields } from './payment-model-data';
