export * from './payment-use-cases';
