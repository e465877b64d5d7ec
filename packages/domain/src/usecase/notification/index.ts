export * from './notification-start-up-use-cases';
export * from './notification-use-cases';
