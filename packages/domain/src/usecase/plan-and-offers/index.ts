export * from './plan-and-offers-use-cases';
