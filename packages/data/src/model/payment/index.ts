export * from './payment-init-response';
export * from './payment-model-data';
