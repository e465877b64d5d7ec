export * from './account-details-use-cases';
