export * from './sync-service-use-cases';
