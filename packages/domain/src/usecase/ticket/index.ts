export * from './ticket-use-cases';
export * from './ticket-start-up-use-cases';
